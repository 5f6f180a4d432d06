/*
 * Draws one page dot whose dark fill follows the carousel's shared position without a React render
 * per frame.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '../../theme';
import { DOT_SIZE, dotOffset } from './dotOffset';

type Props = { index: number; count: number; progress: SharedValue<number> };

// White disc clipping a dark one that slides with the carousel; runs on the animation thread.
export default function PaginationDot({ index, count, progress }: Props) {
  // With two dots and progress 0.5, dot 0 is shifted by 5 and dot 1 by -5, so each is half filled.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(progress.value, index, count) }],
  }));
  return (
    <View style={styles.dot} testID={`pagination-dot-${index}`}>
      <Animated.View style={[styles.fill, fill]} testID={`pagination-fill-${index}`} />
    </View>
  );
}

/**
 * Fill and dot share one size, so a shift of DOT_SIZE hides the fill completely.
 */
const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  fill: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.ink,
  },
});
