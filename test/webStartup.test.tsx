// The pieces of the web start-up that run without a browser: screens that arrive in a later
// chunk, level lists that arrive when asked for, and the icon fonts declared with the start-up
// fonts.
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';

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
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('deferredScreen', () => {
  it('draws nothing until its code arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredScreen(load);
    render(<Deferred name="Ada" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws the screen in its first render without loading again', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredScreen(load);
    const preloaded = Deferred.preload();
    calls[0].resolve(Greeting);
    await preloaded;
    render(<Deferred name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next opening', async () => {
    const { load, calls } = manualLoad();
    const Deferred = deferredScreen(load);
    const first = render(<Deferred name="Ada" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByTestId('greeting')).toBeNull();
    first.unmount();

    render(<Deferred name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });
});

describe('level lists', () => {
  it('on a phone come with the code, every one', async () => {
    const { lists } = jest.requireActual<typeof import('../src/levels/lists')>('../src/levels/lists');
    for (const code of languageCodes) {
      expect(lists.loaded(code)).toHaveLength(74);
      expect(await lists.load(code)).toBe(lists.loaded(code));
    }
  });

  it('on the web arrive when asked for, each fetched once at a time, a failed one again', async () => {
    const fetchers = Object.fromEntries(languageCodes.map((code) => [code, jest.fn()])) as unknown as Record<
      LanguageCode,
      jest.Mock<Promise<Level[]>>
    >;
    const de = [{ name: 'de 1' }] as unknown as Level[];
    fetchers.de.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(de);
    const lists = fetchedLists(fetchers);
    expect(languageCodes.map((code) => lists.loaded(code))).toEqual(languageCodes.map(() => undefined));

    await expect(lists.load('de')).rejects.toThrow('offline');
    expect(lists.loaded('de')).toBeUndefined();
    const again = lists.load('de');
    expect(lists.load('de')).toBe(again);
    expect(await again).toBe(de);
    expect(lists.loaded('de')).toBe(de);
    expect(await lists.load('de')).toBe(de);
    expect(fetchers.de).toHaveBeenCalledTimes(2);
    expect(lists.loaded('fr')).toBeUndefined();
    expect(fetchers.fr).not.toHaveBeenCalled();
  });
});

// An icon set whose font the web start-up does not declare would make the browser parse the font
// sheet again when it first draws, and fetch again every font already drawn.
it('declares the font of every icon set that the app draws with', () => {
  const src = join(__dirname, '..', 'src');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
    );
  const families = new Set<string>();
  for (const file of files(src)) {
    const code = readFileSync(file, 'utf8');
    for (const [, set] of code.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      if (set === 'createIconSet') continue;
      for (const family of Object.keys(jest.requireActual(`@expo/vector-icons/${set}`).default.font)) families.add(family);
    }
    for (const [, family] of code.matchAll(/createIconSet\(\s*\{[^}]*\},\s*'([^']+)'/g)) families.add(family);
  }
  families.delete('FontAwesome'); // loaded by start-up itself, from its file
  expect(startupIconFont).toEqual(jest.requireActual('@expo/vector-icons/FontAwesome').default.font);
  expect(families.size).toBeGreaterThan(3);
  expect(Object.keys(laterIconFonts).sort()).toEqual([...families].sort());
});
