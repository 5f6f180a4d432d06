// The pieces of the web start-up that run without a browser: screens that arrive in a later
// chunk, level lists that arrive when asked for, and the icon fonts declared with the start-up
// fonts.
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';

import { levelCounts } from '../src/levels/counts';
import { fetchedLists } from '../src/levels/fetchedLists';
import type { Level } from '../src/levels/types';
import { languageCodes, type LanguageCode } from '../src/localization/languages';
import { deferredScreen } from '../src/screens/deferredScreen';
import { laterIconFonts, startupIconFont } from '../src/startup/webIconFonts';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

// A load that the test resolves or rejects by hand.
function manualLoad() {
  // One pair is added per call of load, in order, so calls[1] settles the second attempt.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('deferredScreen', () => {
  // The retry delay runs on timers, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a loading sign from its first render until its code arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredScreen(load);
    render(<Deferred name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async act lets the promise's callbacks run and the resulting render finish before the
    // assertions.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws the screen in its first render without loading again', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredScreen(load);
    const preloaded = Deferred.preload();
    // This works before any await because preload calls load synchronously, which has already put
    // the first pair in calls.
    calls[0].resolve(Greeting);
    await preloaded;
    render(<Deferred name="Ada" />);
    // Nothing is awaited between render and this check, so a loading sign in the first render
    // would fail it.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again every 2 s while it waits, and draws once one succeeds', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredScreen(load);
    render(<Deferred name="Ada" />);
    // In the first round, calls[0] fails, the count is still 1 after 1999 ms, and one more
    // millisecond makes it 2. Three rounds end with four loads, so calls[3] is the one still
    // pending.
    for (let attempt = 0; attempt < 3; attempt++) {
      // The rejection has to be handled before the clock moves, since the wait for the next
      // attempt starts from it.
      await act(async () => calls[attempt].reject(new Error('offline')));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1999));
      expect(load).toHaveBeenCalledTimes(attempt + 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(attempt + 2);
    }
    await act(async () => calls[3].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('tries again at once when the browser is online again, and stops trying once it is gone', async () => {
    // Stands in for the global event target. The event name is ignored, so running every listener
    // in the set plays the part of the browser coming online.
    const listeners = new Set<() => void>();
    const target = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = { add: target.addEventListener, remove: target.removeEventListener };
    target.addEventListener = (_: string, f: () => void) => listeners.add(f);
    target.removeEventListener = (_: string, f: () => void) => listeners.delete(f);
    try {
      const { load, calls } = manualLoad();
      const Deferred = deferredScreen(load);
      const view = render(<Deferred name="Ada" />);
      await act(async () => calls[0].reject(new Error('offline')));
      // The clock has not moved since the failure, so the second load can only come from a
      // listener.
      await act(async () => listeners.forEach((f) => f()));
      expect(load).toHaveBeenCalledTimes(2);
      // A second failure leaves the screen waiting for a retry when it is unmounted. The 10000 ms
      // below cover five periods of 2 s, and load must still have been called only twice.
      await act(async () => calls[1].reject(new Error('offline')));
      view.unmount();
      expect(listeners.size).toBe(0);
      await act(async () => jest.advanceTimersByTime(10000));
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion throws, or later tests in this file would register on the
      // fake target.
      target.addEventListener = saved.add;
      target.removeEventListener = saved.remove;
    }
  });
});

describe('level lists', () => {
  it('on a phone come with the code, every one', async () => {
    // requireActual gets the real module even if a mock is registered for it.
    const { lists } = jest.requireActual<typeof import('../src/levels/lists')>('../src/levels/lists');
    for (const code of languageCodes) {
      // The count known before a list arrives is the list's length.
      expect(lists.loaded(code)).toHaveLength(levelCounts[code]);
      // toBe checks identity: load must resolve to the very array that loaded returns, not an
      // equal copy.
      expect(await lists.load(code)).toBe(lists.loaded(code));
    }
  });

  it('on the web arrive when asked for, each fetched once at a time, a failed one again', async () => {
    // Each language has its own mock, so a fetch for one can be told apart from a fetch for
    // another.
    const fetchers = Object.fromEntries(languageCodes.map((code) => [code, jest.fn()])) as unknown as Record<
      LanguageCode,
      jest.Mock<Promise<Level[]>>
    >;
    const de = [{ name: 'de 1' }] as unknown as Level[];
    // The first fetch fails and every later one gives the same array, which lets the checks below
    // compare by identity.
    fetchers.de.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(de);
    const lists = fetchedLists(fetchers);
    expect(languageCodes.map((code) => lists.loaded(code))).toEqual(languageCodes.map(() => undefined));

    await expect(lists.load('de')).rejects.toThrow('offline');
    expect(lists.loaded('de')).toBeUndefined();
    // Deliberately not awaited, so that the next call comes while this fetch is under way and must
    // get the same promise.
    const again = lists.load('de');
    expect(lists.load('de')).toBe(again);
    expect(await again).toBe(de);
    expect(lists.loaded('de')).toBe(de);
    expect(await lists.load('de')).toBe(de);
    // Two fetches for four calls of load: the failed one and the one that succeeded. The call made
    // during the fetch and the one after the list arrived added none.
    expect(fetchers.de).toHaveBeenCalledTimes(2);
    expect(lists.loaded('fr')).toBeUndefined();
    expect(fetchers.fr).not.toHaveBeenCalled();
  });
});

// An icon set whose font the web start-up does not declare would make the browser parse the font
// sheet again when it first draws, and fetch again every font already drawn.
it('declares the font of every icon set that the app draws with', () => {
  const src = join(__dirname, '..', 'src');
  // Walks the directory recursively and returns the paths of its .ts and .tsx files, leaving out
  // everything else.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
    );
  const families = new Set<string>();
  for (const file of files(src)) {
    const code = readFileSync(file, 'utf8');
    // Finds sets by the text of their import, so only single-quoted imports by a set's own path
    // count. An import ending in /Ionicons' yields "Ionicons".
    for (const [, set] of code.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      // This is the factory for custom sets and has no font of its own. The families made with it
      // are picked up by the second pattern below.
      if (set === 'createIconSet') continue;
      // The keys of a set's font object are its family names, and one set may have several.
      for (const family of Object.keys(jest.requireActual(`@expo/vector-icons/${set}`).default.font)) families.add(family);
    }
    // Takes the quoted name after the glyph map. The map must be an inline object without nested
    // braces, as the pattern stops at the first closing one.
    for (const [, family] of code.matchAll(/createIconSet\(\s*\{[^}]*\},\s*'([^']+)'/g)) families.add(family);
  }
  families.delete('FontAwesome'); // loaded by start-up itself, from its file
  expect(startupIconFont).toEqual(jest.requireActual('@expo/vector-icons/FontAwesome').default.font);
  // Guards the scan itself: if the patterns stopped matching, the set would be nearly empty and
  // the comparison would say little.
  expect(families.size).toBeGreaterThan(3);
  // Sorted because the scan collects names in file order. Equality works both ways, so a declared
  // font that no scanned file uses fails too.
  expect(Object.keys(laterIconFonts).sort()).toEqual([...families].sort());
});
