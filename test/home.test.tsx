/*
 * Pins down the home screen's level path: first the geometry pathNodes returns for two screen
 * widths, then what HomeScreen draws on the 83 nodes for a given store state. The catalogue is
 * mocked with 74 entries, which puts the finish on node 74 and leaves 75 to 83 waiting. The
 * rendering tests go through renderHome; most of them sort the nodes into kinds with kindOf and
 * compare the whole map, so a change on an unrelated node fails too. Tests that change the state
 * dispatch on the store renderHome returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import type { Level } from '../src/levels/types';
import HomeScreen from '../src/screens/HomeScreen';
import CurrentLevelMarker from '../src/screens/HomeScreen/CurrentLevelMarker';
import PartyPopperIcon from '../src/screens/HomeScreen/PartyPopperIcon';
import { pathNodes } from '../src/screens/HomeScreen/pathGeometry';
import { reset } from '../src/state/gameSlice';
import { changeLang } from '../src/state/settingsSlice';
import { renderWithStore } from './utils';

// The path needs only the list's length: 74 copies of a tiny script.
jest.mock('../src/levels/catalogue', () => {
  const fixture: Level = {
    senderName: 'A',
    reciverName: 'B',
    senderImage: 'x',
    reciverImage: 'y',
    title: 'T',
    data: [{ i_: 0, m_: ['hi'], a_1: { c_: 'ok', s_m: 'done' } }],
  } as Level;
  // Built once, so each call of levelsFor returns the same array, whatever language is asked for;
  // code that compares the list by reference sees no change between renders.
  const list = Array.from({ length: 74 }, () => fixture);
  return { levelsFor: () => list, LevelCatalogue: {} };
});

jest.mock('../src/components/Avatar', () => {
  // jest.mock calls are moved above the imports, so the factory fetches View itself. The props are
  // passed on, which lets a test read uri from the avatar.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: { uri: string }) => <View testID="avatar" {...props} /> };
});

describe('node table', () => {
  // level, column, y: the first and last node of every row and one between.
  const table: [number, number, number][] = [
    [1, 0, 10], [6, 5, 14], [11, 10, 22],
    [12, 10, 57], [17, 5, 65], [22, 0, 73],
    [23, 0, 108], [28, 5, 116], [33, 10, 124],
    [34, 10, 159], [39, 5, 167], [44, 0, 175],
    [45, 0, 210], [50, 5, 218], [55, 10, 226],
    [56, 10, 262], [61, 5, 270], [66, 0, 278],
    [67, 0, 312], [72, 5, 320], [77, 10, 328],
    [78, 10, 364], [80, 8, 372], [83, 5, 372],
  ];
  // Column 0 and 10 of each width, worked out by hand: n / 11 × (column + 0.1), n = W − 20.
  const edges = { 390: [3.3636, 339.7273], 320: [2.7273, 275.4545] } as const;

  describe.each([390, 320] as const)('on a screen %i wide', (width) => {
    const nodes = pathNodes(width);
    const byLevel = new Map(nodes.map((n) => [n.level, n]));

    it.each(table)('places level %i in column %i at y %i', (level, column, y) => {
      const node = byLevel.get(level)!;
      expect(node.column).toBe(column);
      expect(node.y).toBe(y);
      expect(node.x).toBeCloseTo(((width - 20) / 11) * (column + 0.1), 6);
    });

    // Width 390 leaves n = 370, so column 0 lies at 370 / 11 × 0.1 = 3.3636 and column 10 at 370 /
    // 11 × 10.1 = 339.7273. The literals check the positions without reusing the formula of the
    // test above. Levels 1 and 22 share an x because row 2 ends in the column where row 1 began.
    it('puts columns 0 and 10 at the worked-out x', () => {
      expect(byLevel.get(1)!.x).toBeCloseTo(edges[width][0], 3);
      expect(byLevel.get(11)!.x).toBeCloseTo(edges[width][1], 3);
      expect(byLevel.get(22)!.x).toBeCloseTo(edges[width][0], 3);
    });
  });

  it('holds 83 nodes drawn row by row from the top, each row from left to right', () => {
    const nodes = pathNodes(390);
    expect(nodes).toHaveLength(83);
    expect(new Set(nodes.map((n) => n.level)).size).toBe(83);
    // Row 2 runs right to left, so its drawing starts with its last level.
    expect(nodes.slice(11, 14).map((n) => n.level)).toEqual([22, 21, 20]);
    // Seven full rows of 11 make 77, which leaves 78 to 83 for the last row. It starts at column
    // 10 and runs left, so 83, in column 5, is drawn first.
    expect(nodes.slice(-6).map((n) => n.level)).toEqual([83, 82, 81, 80, 79, 78]);
    for (let i = 1; i < nodes.length; i++) {
      const [a, b] = [nodes[i - 1], nodes[i]];
      // Strict on x within a row, so two nodes of one row in the same place fail as well.
      expect(a.row < b.row || (a.row === b.row && a.x < b.x)).toBe(true);
    }
  });
});

type Kind = 'finish' | 'marker' | 'waiting' | 'done' | 'avatar' | 'number';

const nav = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * currentLevel is the stored index, counted from 0, while the nodes are numbered from 1: index 5
 * makes node 6 the current one.
 */
function renderHome(currentLevel: number, language = 'en') {
  const { store } = renderWithStore(<HomeScreen navigation={nav as never} route={{ key: 'home', name: 'HomeScreen' }} />, {
    gameSclice: { currentLevel },
    settingsSlice: { language },
  });
  return store;
}

const node = (level: number) => screen.getByTestId(`level-node-${level}`);

/**
 * The first match wins, so the order matters: a node holding both an avatar and a tick counts as
 * 'avatar', which means that 'done' also proves no avatar is left on it. 'number' is what remains
 * when nothing else is found; the text itself is not looked at here.
 */
function kindOf(el: ReactTestInstance): Kind {
  if (el.findAllByType(PartyPopperIcon).length) return 'finish';
  if (el.findAllByType(CurrentLevelMarker).length) return 'marker';
  if (el.findAll((n) => n.props.testID === 'avatar').length) return 'avatar';
  const glyph = el.findAll((n) => n.props.name === 'loader' || n.props.name === 'check-decagram');
  if (glyph.length) return glyph[0].props.name === 'loader' ? 'waiting' : 'done';
  return 'number';
}

const kinds = (): Record<number, Kind> =>
  Object.fromEntries(Array.from({ length: 83 }, (_, i) => [i + 1, kindOf(node(i + 1))]));

const borderOf = (level: number) => StyleSheet.flatten(node(level).props.style).borderColor;

// Expected contents: every level a number unless listed.
function expected(parts: [number, number, Kind][]): Record<number, Kind> {
  // Both ends of a range are included, and a later part overwrites an earlier one, so a single
  // node can be listed after a range that covers it.
  const out: Record<number, Kind> = {};
  for (let l = 1; l <= 83; l++) out[l] = 'number';
  for (const [from, to, kind] of parts) for (let l = from; l <= to; l++) out[l] = kind;
  return out;
}

const avatarLevels = [5, 12, 21, 28, 35, 43, 52, 62, 68];
const avatarsAt = (levels: number[]): [number, number, Kind][] => levels.map((l) => [l, l, 'avatar']);

describe('HomeScreen', () => {
  const firstLevel = expected([
    [1, 1, 'marker'],
    ...avatarsAt(avatarLevels),
    [74, 74, 'finish'],
    [75, 83, 'waiting'],
  ]);

  it('on the first level marks node 1 current and shows the nine avatars', () => {
    renderHome(0);
    expect(kinds()).toEqual(firstLevel);
    expect(borderOf(1)).toBe('#38c172');
    expect(borderOf(2)).toBe('#6F6F6F');
    expect(screen.getByTestId('level-node-2')).toHaveTextContent('2');
    // findByProps does not search below a match, so the mocked View and the host element it
    // renders count as one, while a second avatar in the same node would make it throw.
    const uris = Object.fromEntries(
      avatarLevels.map((l) => [l, node(l).findByProps({ testID: 'avatar' }).props.uri]),
    );
    expect(uris).toEqual({
      5: 'https://api.dicebear.com/5.x/avataaars/svg?seed=Rocky',
      12: 'https://api.dicebear.com/5.x/avataaars/svg?seed=fdsac',
      21: 'https://api.dicebear.com/5.x/avataaars/svg?seed=kdsaowpqksjzmakslw',
      28: 'https://api.dicebear.com/5.x/avataaars/svg?seed=akq',
      35: 'https://api.dicebear.com/5.x/avataaars/svg?seed=abc',
      43: 'https://api.dicebear.com/5.x/avataaars/svg?seed=dsakxlzkspwoqt',
      52: 'https://avatars.dicebear.com/api/avataaars/bookauthor.svg',
      62: 'https://api.dicebear.com/5.x/avataaars/svg?seed=fdsafdsafdsa',
      68: 'https://api.dicebear.com/5.x/avataaars/svg?seed=emily123',
    });
  });

  it('at stored index 5 ticks nodes 1 to 5, avatar included, and marks node 6', () => {
    renderHome(5);
    // Index 5 means five levels are finished. Node 5 loses its avatar to the tick, so slice(1)
    // drops it and leaves the eight avatars from 12 to 68.
    expect(kinds()).toEqual(
      expected([
        [1, 5, 'done'],
        [6, 6, 'marker'],
        ...avatarsAt(avatarLevels.slice(1)),
        [74, 74, 'finish'],
        [75, 83, 'waiting'],
      ]),
    );
    expect(borderOf(6)).toBe('#38c172');
    expect(borderOf(1)).toBe('#6F6F6F');
  });

  it('on the last level ticks 1 to 73, keeps the finish mark on 74 and shows no marker', () => {
    renderHome(73);
    expect(kinds()).toEqual(expected([[1, 73, 'done'], [74, 74, 'finish'], [75, 83, 'waiting']]));
    // Index 73 is node 74, the last of the list. It is the current one and gets the green border,
    // but the finish icon stands where the marker would be.
    expect(borderOf(74)).toBe('#38c172');
    expect(screen.UNSAFE_queryAllByType(CurrentLevelMarker)).toHaveLength(0);
  });

  it('shows node 1 current again at once after a reset', () => {
    const store = renderHome(40);
    expect(kindOf(node(40))).toBe('done');
    // act flushes the re-render that the dispatch causes, so the check after it reads the new
    // screen.
    act(() => {
      store.dispatch(reset());
    });
    expect(kinds()).toEqual(firstLevel);
  });

  it('follows the language in its texts while the path stays the same', () => {
    const store = renderHome(3);
    expect(screen.getByText('PLAY')).toBeTruthy();
    const before = kinds();
    act(() => {
      store.dispatch(changeLang('tr'));
    });
    expect(screen.getByText('OYNA')).toBeTruthy();
    expect(screen.queryByText('PLAY')).toBeNull();
    expect(kinds()).toEqual(before);
  });

  it('opens the chat from the play button and the settings from the cog; nodes take no taps', () => {
    renderHome(0);
    // nav is shared by the tests of this file, so calls recorded earlier are dropped before the
    // presses are checked.
    nav.navigate.mockClear();
    fireEvent.press(screen.getByTestId('play-button'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ChatScreen');
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SettingsScreen');
    expect(node(7).props.onPress).toBeUndefined();
  });

  it('lays the nodes out by the table at the screen width read when the path loads', () => {
    renderHome(0);
    // The expected positions are computed from the same window width, and left and top must equal
    // x and y exactly. The left margin of 20 equals the 20 taken off the width in n = W − 20.
    const width = Dimensions.get('window').width;
    const box = StyleSheet.flatten(screen.getByTestId('level-path').props.style);
    expect(box).toMatchObject({ width, marginLeft: 20, alignSelf: 'center' });
    for (const n of pathNodes(width)) {
      expect(StyleSheet.flatten(node(n.level).props.style)).toMatchObject({ left: n.x, top: n.y, width: 30, height: 30 });
    }
  });
});
