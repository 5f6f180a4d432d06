// Level lists that arrive after the app's code, as on the web: the stored state waits for the
// list of the language the app starts in, and the language sheet for the one picked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLevels, withLevels } from '../src/levels/catalogue';
import type { Level } from '../src/levels/types';
import { readStoredState } from '../src/state/storedState';
import { openLanguageSheet, renderSettings } from './languageSheet';
import { testStore, withSheetTestSetup } from './utils';

// A list of `n` placeholder levels, told apart by their names.
const listOf = (n: number, code: string) => Array.from({ length: n }, (_, i) => ({ name: `${code} ${i}` }) as unknown as Level);

// The lists as the web has them: none here until fetched. `release` lets a fetch end.
const mockLists = {
  arrived: {} as Record<string, Level[]>,
  fetches: [] as { code: string; resolve: () => void; reject: (e: Error) => void }[],
};
jest.mock('../src/levels/lists', () => ({
  lists: {
    loaded: (code: string) => mockLists.arrived[code],
    load: (code: string) =>
      new Promise((resolve, reject) =>
        mockLists.fetches.push({
          code,
          resolve: () => resolve((mockLists.arrived[code] = listOf(code === 'de' ? 3 : 74, code))),
          reject,
        }),
      ),
  },
}));

const fetchesOf = (code: string) => mockLists.fetches.filter((f) => f.code === code);
const flush = () => act(async () => undefined);

withSheetTestSetup();

beforeEach(async () => {
  mockLists.arrived = {};
  mockLists.fetches = [];
  await AsyncStorage.clear();
});

const KEY = 'persist:qvtarvolin2';
const config = { key: 'qvtarvolin2', storage: AsyncStorage };
const record = (language: string, currentLevel: number) =>
  JSON.stringify({
    settingsSlice: JSON.stringify({ theme: 'dark', language }),
    gameSclice: JSON.stringify({ isStarGived: true, currentLevel }),
  });

describe('restoring before the list is here', () => {
  it.each([
    ['the stored language', record('de', 2), 'de'],
    ['the device language when nothing is stored', null, 'en'],
    ['the device language when the stored one is unknown', record('xx', 2), 'en'],
  ])('waits for the list of %s', async (_, stored, code) => {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    let restored: unknown = 'pending';
    readStoredState(config).then((state) => (restored = state));
    await flush();
    expect(restored).toBe('pending');
    expect(mockLists.fetches.map((f) => f.code)).toEqual([code]);
    await act(async () => mockLists.fetches[0].resolve());
    expect(restored).not.toBe('pending');
  });

  it('checks the stored level against the list that arrived', async () => {
    await AsyncStorage.setItem(KEY, record('de', 3));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restoring = readStoredState(config);
    await flush();
    await act(async () => fetchesOf('de')[0].resolve());
    // The German list here has 3 levels: level index 3 is past its end.
    expect(await restoring).toMatchObject({ gameSclice: { currentLevel: 0, isStarGived: true }, settingsSlice: { language: 'de' } });
    expect(warn.mock.calls.map(([m]) => String(m))).toEqual([expect.stringContaining('currentLevel')]);
    warn.mockRestore();
  });

  it('asks again for a list that could not be fetched, with one warning, and restores nothing meanwhile', async () => {
    await AsyncStorage.setItem(KEY, record('de', 2));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let restored: unknown = 'pending';
    readStoredState(config).then((state) => (restored = state));
    for (let attempt = 0; attempt < 3; attempt++) {
      await flush();
      await act(async () => fetchesOf('de')[attempt].reject(new Error('offline')));
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(restored).toBe('pending');
    }
    await flush();
    await act(async () => fetchesOf('de')[3].resolve());
    expect(restored).toMatchObject({ gameSclice: { currentLevel: 2, isStarGived: true }, settingsSlice: { language: 'de' } });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('withLevels', () => {
  it('runs at once when the list is here, else once it has arrived', async () => {
    const run = jest.fn();
    withLevels('fr', run);
    expect(run).not.toHaveBeenCalled();
    await act(async () => fetchesOf('fr')[0].resolve());
    expect(run).toHaveBeenCalledTimes(1);
    withLevels('fr', run);
    expect(run).toHaveBeenCalledTimes(2);
    expect(fetchesOf('fr')).toHaveLength(1);
  });

  it('leaves things as they are, with a warning, when the list cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = jest.fn();
    withLevels('ko', run);
    await act(async () => fetchesOf('ko')[0].reject(new Error('offline')));
    expect(run).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ko" levels could not be fetched'));
    warn.mockRestore();
  });

  it('falls back to English for an unknown code, as the lists are read', async () => {
    const loading = loadLevels('xx');
    expect(mockLists.fetches.map((f) => f.code)).toEqual(['en']);
    mockLists.fetches[0].resolve();
    expect(await loading).toHaveLength(74);
  });
});

it('the language sheet switches once the picked list has arrived, and closes then', async () => {
  mockLists.arrived.en = listOf(74, 'en');
  const store = testStore({ settingsSlice: { language: 'en' } });
  renderSettings(store);
  await openLanguageSheet();
  fireEvent.press(screen.getByTestId('language-es'));
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(store.getState().settingsSlice.language).toBe('en');
  expect(screen.queryByTestId('language-close')).not.toBeNull();

  await act(async () => fetchesOf('es')[0].resolve());
  expect(store.getState().settingsSlice.language).toBe('es');
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(screen.queryByTestId('language-close')).toBeNull();
});
