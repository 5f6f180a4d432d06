import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

type Props = BottomSheetBackdropProps & { closeModal: () => void };

// A fixed dim behind the language sheet; it does not follow the sheet's position.
export default function CustomBackdrop({ style, closeModal }: Props) {
  return (
    <View style={[style, styles.dim]}>
      <Pressable testID="language-backdrop" style={styles.fill} onPress={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.settingsVeil, opacity: 0.5 },
  fill: { flex: 1 },
});
