/*
 * Lays out the home screen's top row from two translucent panels, one for the brand and one for
 * the settings button. It holds no state; the button's press goes to the owner.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useUiText } from '../../state/lookups';
import { colors, fonts } from '../../theme';
import CogIcon from './CogIcon';
import Text from '../Text';

const icon = require('../../assets/images/icon.png');

/**
 * The press handler is taken out of the view props and bound to the settings button alone; the row
 * itself does not react.
 */
type Props = ViewProps & { onPress: () => void };

// The app's icon and name at the left, the settings button at the right.
function HomeHeader({ onPress, style, ...rest }: Props) {
  const { t } = useUiText();
  // The caller's style comes after the row's own, so it can override the layout.
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.brand}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.name} text={t('appName')} />
      </View>
      <TouchableOpacity testID="settings-button" onPress={onPress} style={styles.settings}>
        <CogIcon width={scale(40)} height={scale(40)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The brand panel is rounded on its right side only, and the row has no left padding, so the panel
 * sits flush with the row's left edge. The button's box stays at 56 while the cog inside it scales
 * with the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 10 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: colors.headerGlass,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  icon: { width: scale(40), height: scale(40) },
  name: { marginHorizontal: 10, color: colors.ink, fontSize: scale(20), fontFamily: fonts.rubik },
  settings: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.headerGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(HomeHeader);
