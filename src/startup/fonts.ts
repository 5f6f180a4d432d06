// Text fonts by the aliases that styles use.
export const fontTable = {
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
  rubik: require('../assets/fonts/RubikDistressed-Regular.ttf'),
  sourceSansBold: require('../assets/fonts/Itim-Regular.ttf'),
  nunitoBold: require('../assets/fonts/Nunito-Black.ttf'),
};
