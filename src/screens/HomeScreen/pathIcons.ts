import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph of this set that the path draws, on the set's own font: the set's full glyph
// map would add some 200 KB to the app for nothing.
export const MaterialCommunityIcons = createIconSet(
  { 'check-decagram': 0xf0791 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
