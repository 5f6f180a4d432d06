/*
 * Shows the level path between a header that opens the settings and a button that opens the chat.
 * It keeps no state of its own; the level and the pack's size come from hooks and go down to the
 * path.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import HomeHeader from '../../components/HomeHeader';
import Text from '../../components/Text';
import { useCurrentLevelPack, useUiText } from '../../state/lookups';
import type { ScreenProps } from '../../routes';
import { useAppSelector } from '../../state/hooks';
import { selectCurrentLevel } from '../../state/selectors';
import { colors, fonts } from '../../theme';
import LevelPathMap from './LevelPathMap';

export default function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const { t } = useUiText();
  const { maxLevel } = useCurrentLevelPack();
  const currentLevel = useAppSelector(selectCurrentLevel);
  const openSettings = useCallback(() => navigation.navigate('SettingsScreen'), [navigation]);

  // The stored index counts from 0 and the path from 1, so index 0 marks node 1. On the last level
  // both numbers are equal, and the path then draws the finish icon instead of the marker.
  return (
    <SafeAreaView style={styles.root}>
      <HomeHeader onPress={openSettings} />
      <View style={styles.gap} />
      <LevelPathMap maxLevel={maxLevel} currentLevel={currentLevel + 1} />
      <View style={styles.fill} />
      <Pressable
        testID="play-button"
        onPress={() => navigation.navigate('ChatScreen')}
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      >
        <Text style={styles.playLabel} text={t('play')} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The path's nodes are absolutely placed and give their box no height. The box and fill both have
 * flex 1 and share the free height, which keeps the play button at the bottom.
 */
const styles = StyleSheet.create({
  // The path is wider than a narrow screen; the screen never pans to show it.
  root: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  gap: { marginVertical: '8%' },
  fill: { flex: 1 },
  play: {
    alignSelf: 'center',
    marginVertical: '2%',
    backgroundColor: colors.accentGreen,
    borderWidth: 4,
    borderColor: colors.accentGreenGlow,
    borderRadius: 12,
    paddingHorizontal: '14%',
    paddingVertical: '2%',
  },
  pressed: { opacity: 0.8 },
  playLabel: { color: colors.inkInverse, fontFamily: fonts.nunitoBold, fontSize: scale(30), textAlign: 'center' },
});
