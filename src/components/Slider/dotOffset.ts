import { Extrapolation, interpolate } from 'react-native-reanimated';

export const DOT_SIZE = 10;

// Offset of the dark fill of dot `index` for the carousel's position `progress` (in items).
// While the carousel runs on from the last item back to the first (progress between count − 1
// and count), dot 0 fills from the left as the last dot empties to the right. Positions outside
// 0..count (the looping carousel keeps counting past a full turn, and goes below 0 when swiped
// back from the first item) are brought into that range first.
export function dotOffset(progress: number, index: number, count: number): number {
  'worklet';
  if (!(count > 0) || !Number.isFinite(progress)) return index === 0 ? 0 : DOT_SIZE;
  let p = progress;
  if (p < 0 || p > count) p = ((p % count) + count) % count;
  const centre = index === 0 && p > count - 1 ? count : index;
  return interpolate(p, [centre - 1, centre, centre + 1], [-DOT_SIZE, 0, DOT_SIZE], Extrapolation.CLAMP);
}
