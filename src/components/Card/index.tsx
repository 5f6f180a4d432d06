/*
 * Draws one row of a level list as a pressable frame with a picture beside a title and two marks.
 * The lock state is worked out once from isActive and then picks the padlock, its label, the
 * frame's opacity and the extra badge. The card keeps no state, and presses go straight to the
 * owner.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { useUiText } from '../../state/lookups';
import { colors } from '../../theme';
import Text from '../Text';
import { FinishedCorner, LockBadge, LockedIcon, StarIcon, UnlockedIcon } from '../artwork';

type CardImage = ComponentType<{ width?: NumberProp; height?: NumberProp }>;

type CardProps = {
  text?: string;
  /**
   * 0 is shown as "0"; only null or undefined leaves the text out.
   */
  stars?: number | string;
  image: CardImage;
  /**
   * Merged before the opacity, so a caller cannot override the fade of a locked card.
   */
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
  finished?: boolean;
  /**
   * Also called for a locked card, so the owner decides what such a press does.
   */
  onPress?: () => void;
};

// Level card: picture, title, lock state and stars. A locked card fades its frame but still
// takes presses; its lock badge lies beneath the frame at full strength.
function Card({ text, stars, image: Image, style, isActive = true, finished = false, onPress }: CardProps) {
  const { t } = useUiText();
  // Only an explicit false locks; a card given no isActive is open.
  const locked = isActive === false;
  const Padlock = locked ? LockedIcon : UnlockedIcon;
  // The badge is a sibling of the frame, not a child, because a child would fade with the frame's
  // 0.24 opacity.
  return (
    <View style={styles.holder}>
      {locked ? (
        <View style={styles.badgeLayer} pointerEvents="none" testID="card-lock-badge">
          <LockBadge width={42} height={42} />
        </View>
      ) : null}
      <TouchableOpacity
        onPress={onPress}
        style={[styles.frame, style, { opacity: locked ? 0.24 : 1 }]}
        testID="card"
      >
        <View style={styles.picture}>{Image ? <Image width={112} height={80} /> : null}</View>
        <View style={styles.body}>
          <Text text={text} style={styles.title} numberOfLines={2} />
          <View style={styles.marks}>
            <View style={styles.mark}>
              <Padlock width={20} height={20} testID={locked ? 'card-locked' : 'card-open'} />
              <Text text={t(locked ? 'locked' : 'lockOpened')} style={styles.markText} />
            </View>
            <View style={styles.mark}>
              <StarIcon width={24} height={24} />
              <Text text={stars == null ? undefined : String(stars)} style={styles.markText} />
            </View>
          </View>
        </View>
        {finished ? (
          <View style={styles.corner} testID="card-finished">
            <FinishedCorner width={50} height={50} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The frame's hidden overflow cuts the finished corner to the rounded edge.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  // Centred across the card, its top at 26% of the card's height with its margins.
  badgeLayer: { position: 'absolute', top: '26%', left: 0, right: 0, alignItems: 'center' },
  frame: {
    marginVertical: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.cardGround,
  },
  picture: { width: 112, height: 80, borderRadius: 12, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 12, paddingRight: 30 },
  title: { color: colors.inkInverse, fontSize: 16 },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  markText: { color: colors.inkInverse, fontSize: 12, marginLeft: 4 },
  corner: { position: 'absolute', top: 0, right: 0 },
});

/**
 * Props are compared shallowly, so an inline style or onPress from the parent redraws the card
 * each time.
 */
export default memo(Card);
