/*
 * Shows how far the player is through the levels, as a numbered badge, a filled track and a total.
 * The current level comes in counted from zero: the labels add one to it, while the fill takes it
 * as it is through progressFraction. Apart from the label text, everything drawn follows from the
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUiText } from '../../state/lookups';
import { colors } from '../../theme';

type DashboardProps = {
  /**
   * Zero-based: 0 is shown as level 1.
   */
  currentLevel?: number;
  maxLevel?: number;
  /**
   * An empty or absent description draws no line at all.
   */
  levelDescription?: string;
};

// Share of the track that the fill covers, to two decimals. A total of 0 or less (or a value
// that is not a number) gives an empty track rather than a division by zero.
export function progressFraction(currentLevel: number, maxLevel: number): number {
  // Written as a negated comparison so that NaN is caught too; maxLevel <= 0 would let it through.
  if (!(maxLevel > 0) || !Number.isFinite(currentLevel)) return 0;
  // 30 of 60 gives 0.5, and 20 of 60 gives 0.33.
  const f = Math.round((currentLevel / maxLevel) * 100) / 100;
  // Keeps the result within 0..1: 70 of 60 rounds to 1.17 and becomes 1, and -1 of 60 rounds to
  // -0.02 and becomes 0.
  return Math.min(1, Math.max(0, f));
}

const DISC = 26;
const INSET = 6;
/**
 * 26 + 2 * 6 = 38, so a disc placed at INSET from the top has the same gap below it.
 */
const TRACK_HEIGHT = DISC + 2 * INSET;

// Progress card for one level out of a total.
export default function Dashboard({ currentLevel = 30, maxLevel = 60, levelDescription }: DashboardProps) {
  const { t } = useUiText();
  // With the defaults the badge reads 31 while the fill stands at 30 / 60, half the track.
  const shown = currentLevel + 1;
  const fraction = progressFraction(currentLevel, maxLevel);
  // The end disc is drawn after the fill, so the total stays readable when the amber reaches it.
  return (
    <View style={styles.card} testID="dashboard">
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="dashboard-badge">
            {shown}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{`Level ${shown}`}</Text>
          {levelDescription ? <Text style={styles.description}>{levelDescription}</Text> : null}
        </View>
      </View>
      <View style={styles.track} testID="dashboard-track">
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="dashboard-fill">
          <View style={[styles.disc, styles.discStart]}>
            <Text style={styles.discText}>{shown}</Text>
          </View>
        </View>
        <View style={[styles.disc, styles.discEnd]}>
          <Text style={styles.discText}>{maxLevel}</Text>
        </View>
      </View>
      <Text style={styles.footer} testID="dashboard-footer">{`${t('totalLevel') ?? ''}: ${maxLevel}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.dashboardGround,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 18, fontWeight: 'bold', color: colors.cocoa },
  titles: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.cocoa },
  description: { marginTop: 2, fontSize: 13, color: colors.cocoaSoft },
  track: {
    marginTop: 16,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.cocoa,
    overflow: 'hidden',
  },
  // Never narrower than the disc it carries with its inset on both sides, never past the track.
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: TRACK_HEIGHT,
    maxWidth: '100%',
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.amber,
  },
  disc: {
    position: 'absolute',
    top: INSET,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.amberDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discStart: { left: INSET },
  discEnd: { right: INSET },
  discText: { fontSize: 11, fontWeight: 'bold', color: colors.cocoa },
  footer: { marginTop: 10, textAlign: 'right', fontSize: 13, color: colors.cocoa },
});
