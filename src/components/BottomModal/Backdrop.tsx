/*
 * Dims the screen behind a bottom sheet and passes a press anywhere on it to the closeModal
 * callback; without that callback a press changes nothing.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../../theme';

type Props = BottomSheetBackdropProps & { closeModal?: () => void };

// A steady dark veil behind the sheet; a tap only tells the owner.
function Backdrop({ style, closeModal }: Props) {
  // The veil's style comes last, so its colour and opacity win over the sheet's.
  return (
    <Animated.View style={[style, styles.veil]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} testID="sheet-backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: colors.veil, opacity: 0.8 } });

export default memo(Backdrop);
