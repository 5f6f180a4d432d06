import type { ComponentType } from 'react';
import { Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import { useUiText } from '../../state/lookups';
import { colors, fonts } from '../../theme';
import Text from '../Text';
import { AppStoreIcon, GooglePlayIcon } from '../artwork';

export type Promotion = {
  text: string | undefined;
  icon: ComponentType<{ width?: NumberProp; height?: NumberProp }>;
  link: string;
};

type Props = Promotion & { width: number; height: number; fit: number };

// The slide's own height: the 80-unit icon with its insets and border.
export const SLIDE_HEIGHT = 120;

// One promoted game: its name and store badge beside its icon. The slide is laid out at its own
// height and scaled by `fit` into the carousel's item, keeping 96% of the item's width.
export default function PromotionSlide({ text, icon: Icon, link, width, height, fit }: Props) {
  const { t } = useUiText();
  const android = Platform.OS === 'android';
  const Logo = android ? GooglePlayIcon : AppStoreIcon;
  const open = () => {
    // A link that the platform cannot open does nothing.
    Linking.openURL(link).catch(() => undefined);
  };
  return (
    <View style={[styles.item, { width, height }]}>
      <TouchableOpacity
        onPress={open}
        style={[styles.slide, { width: (width * 0.96) / fit, transform: [{ scale: fit }] }]}
        accessibilityRole="link"
      >
        <View style={styles.column}>
          <View style={styles.nameArea}>
            <Text text={text} style={styles.name} numberOfLines={1} />
          </View>
          <View style={styles.badge}>
            <Logo width={logoSize} height={logoSize} testID={android ? 'google-play-logo' : 'app-store-logo'} />
            <Text text={t(android ? 'googlePlay' : 'appStore')} style={styles.badgeText} />
          </View>
        </View>
        <Icon width={80} height={80} />
      </TouchableOpacity>
    </View>
  );
}

const logoSize = scale(22);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  slide: {
    height: SLIDE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 18,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.promotionBorder,
    backgroundColor: colors.promotionGround,
  },
  column: { flex: 1, marginRight: 12, justifyContent: 'center' },
  nameArea: { minHeight: 50, justifyContent: 'center' },
  name: { fontFamily: fonts.rubik, fontSize: scale(20), color: colors.inkInverse },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 6, fontSize: scale(12), color: colors.inkInverse },
});
