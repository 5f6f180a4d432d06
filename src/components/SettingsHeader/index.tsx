/*
 * Draws a settings screen's top bar with a back button and a title; where back leads is up to the
 * owner's onPress.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import { colors } from '../../theme';
import Text from '../Text';

/**
 * onPress belongs to the back button; the remaining view props go to the bar.
 */
type Props = ViewProps & { title?: string; onPress: () => void };

// Back button, centred title, and an empty box that keeps the title in the middle.
export default function SettingsHeader({ title, onPress, style, ...rest }: Props) {
  return (
    <View {...rest} style={[styles.bar, style]}>
      <TouchableOpacity testID="settings-back" onPress={onPress} style={styles.button}>
        <AntDesign name="left-circle" size={scale(28)} color={colors.inkMuted} />
      </TouchableOpacity>
      <Text style={styles.title} text={title} />
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The balance box must keep the button's width of 52. With space-between, a different width would
 * shift the title off centre by half the difference.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 3,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.headerGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: scale(22), color: colors.inkMuted },
  balance: { width: 52, height: 52 },
});
