// Node table of the level path: 83 nodes winding down the screen in eight rows.
export const NODE_SIZE = 30;
const NODE_COUNT = 83;

const rowBases = [14, 65, 116, 167, 218, 270, 320, 372];

type PathNode = { level: number; row: number; column: number; x: number; y: number };

function nodeY(level: number, base: number, first: number, last: number): number {
  if (level === 1) return base - 4;
  if (level === NODE_COUNT) return base;
  if (level === first) return base - 8;
  if (level === last) return base + 8;
  return base;
}

// Nodes in drawing order: row by row from the top, each row from left to right, so that where
// nodes overlap on narrow screens the later one covers the earlier.
export function pathNodes(screenWidth: number): PathNode[] {
  const n = screenWidth - 20;
  const nodes: PathNode[] = [];
  rowBases.forEach((base, i) => {
    const row = i + 1;
    const first = 11 * i + 1;
    const last = Math.min(11 * row, NODE_COUNT);
    for (let level = first; level <= last; level++) {
      const step = level - first;
      const column = row % 2 === 1 ? step : 10 - step;
      nodes.push({ level, row, column, x: (n / 11) * (column + 0.1), y: nodeY(level, base, first, last) });
    }
  });
  return nodes.sort((a, b) => a.row - b.row || a.column - b.column);
}

type NodeContent = 'finish' | 'marker' | 'waiting' | 'done' | 'avatar' | 'number';

// What a node shows, by the first rule that applies to its level.
export function nodeContent(
  level: number,
  currentLevel: number,
  maxLevel: number,
  hasAvatar: boolean,
): NodeContent {
  if (level === maxLevel) return 'finish';
  if (level === currentLevel) return 'marker';
  if (level > maxLevel) return 'waiting';
  if (level < currentLevel) return 'done';
  if (hasAvatar) return 'avatar';
  return 'number';
}
