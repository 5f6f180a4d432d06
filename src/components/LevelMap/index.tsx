import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

type LevelMapProps = { maxLevel?: number };

// Read once: later window changes do not resize the boxes.
const side = Dimensions.get('window').width * 0.064;

// Numbers 1..maxLevel; a count below 1 or one that is not a number gives none.
const levelNumbers = (maxLevel: number): number[] =>
  Array.from({ length: maxLevel >= 1 ? Math.floor(maxLevel) : 0 }, (_, i) => i + 1);

// Grid of numbered level boxes joined by lines, wrapping row by row.
export default function LevelMap({ maxLevel = 55 }: LevelMapProps) {
  const numbers = levelNumbers(maxLevel);
  return (
    <View style={styles.container}>
      <Text style={styles.header}>Levels</Text>
      <View style={styles.grid}>
        {numbers.map((n) => (
          <View key={n} style={styles.cell}>
            <View style={styles.box} testID="level-box">
              <Text style={styles.number}>{n}</Text>
            </View>
            {n < numbers.length ? <View style={styles.line} testID="level-line" /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 10 },
  header: { alignSelf: 'flex-start', marginVertical: 10, fontSize: 22, fontWeight: 'bold', color: colors.inkInverse },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: {
    width: side,
    height: side,
    borderRadius: side / 4,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: 'bold', fontSize: side * 0.45, color: colors.cocoa },
  line: { width: side, height: 3, backgroundColor: colors.surface },
});
