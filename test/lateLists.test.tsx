// Level lists that arrive after the app's code, as on the web: the stored state is read without
// them, the start-up gate waits for the list of the stored language, and the language sheet for
// the one picked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import AppFrame from '../src/AppFrame';
import { loadLevels, useLevelList } from '../src/levels/catalogue';
import type { Level } from '../src/levels/types';
import { readStoredState } from '../src/state/storedState';
import { openLanguageSheet, renderSettings } from './languageSheet';
import { renderWithStore, testStore, withSheetTestSetup } from './utils';

// A list of `n` placeholder levels, told apart by their names.
const listOf = (n: number, code: string) => Array.from({ length: n }, (_, i) => ({ name: `${code} ${i}` }) as unknown as Level);

// The lists as the web has them: none here until fetched. `release` lets a fetch end.
const mockLists = {
  arrived: {} as Record<string, Level[]>,
  fetches: [] as { code: string; resolve: () => void; reject: (e: Error) => void }[],
};
// Once drawn, the frame yields the plain string 'navigator', and toJSON gives null while nothing
// is drawn, so one call tells the two states apart.
jest.mock('../src/navigation', () => ({ Navigator: () => 'navigator' }));
// The assets count as loaded from the start, so they never hold the gate shut in these tests.
jest.mock('../src/startup', () => ({ useStartupAssetsLoaded: () => true }));
// This call is moved above the imports, so the factory can run before mockLists has its value.
// That works because only the functions inside read it, and they are called later. The mock prefix
// is what lets the factory name an outer variable.
jest.mock('../src/levels/lists', () => ({
  lists: {
    loaded: (code: string) => mockLists.arrived[code],
    load: (code: string) =>
      new Promise((resolve, reject) =>
        mockLists.fetches.push({
          code,
          // Resolving stores the list first, so loaded finds it from then on, and hands the same
          // array to the promise. German gets 3 levels, the other codes 74.
          resolve: () => resolve((mockLists.arrived[code] = listOf(code === 'de' ? 3 : 74, code))),
          reject,
        }),
      ),
  },
}));

/**
 * Fetches stay recorded after they end, so index 0 is the first attempt for a code, 1 the second,
 * and so on.
 */
const fetchesOf = (code: string) => mockLists.fetches.filter((f) => f.code === code);

withSheetTestSetup();

beforeEach(async () => {
  mockLists.arrived = {};
  mockLists.fetches = [];
  await AsyncStorage.clear();
});

/**
 * The key in config with the prefix redux-persist puts before it; the two have to change together.
 */
const KEY = 'persist:qvtarvolin2';
const config = { key: 'qvtarvolin2', storage: AsyncStorage };
/**
 * Each slice is a JSON string of its own inside the outer JSON, so a reader has to parse twice.
 */
const record = (language: string, currentLevel: number) =>
  JSON.stringify({
    settingsSlice: JSON.stringify({ theme: 'dark', language }),
    gameSclice: JSON.stringify({ isStarGived: true, currentLevel }),
  });

describe('restoring', () => {
  // With 74 levels the valid indexes are 0 to 73: 73 is kept, while 74 falls back to 0 and leaves
  // the star flag and the language as they were. No list has arrived at this point, so the bound
  // cannot be taken from one.
  it.each([
    ['a stored German player', record('de', 2), { gameSclice: { currentLevel: 2, isStarGived: true }, settingsSlice: { language: 'de' } }],
    ['a level past the end of the list', record('fr', 74), { gameSclice: { currentLevel: 0, isStarGived: true }, settingsSlice: { language: 'fr' } }],
    ['the last level', record('ko', 73), { gameSclice: { currentLevel: 73, isStarGived: true }, settingsSlice: { language: 'ko' } }],
  ])('reads %s without fetching any list', async (_, stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readStoredState(config)).toMatchObject(expected);
    expect(mockLists.fetches).toEqual([]);
    warn.mockRestore();
  });
});

describe('the start-up gate', () => {
  const frame = (language: string) => renderWithStore(<AppFrame />, { settingsSlice: { language } });

  it('draws once the list of the stored language is here', async () => {
    frame('de');
    expect(screen.toJSON()).toBeNull();
    // Exactly one fetch, for the stored language; English is not fetched on the side.
    expect(mockLists.fetches.map((f) => f.code)).toEqual(['de']);
    await act(async () => fetchesOf('de')[0].resolve());
    expect(screen.toJSON()).toBe('navigator');
  });

  it('asks again every 2 s for a list that could not be fetched, with one warning, and draws nothing meanwhile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    frame('de');
    // Three failures, each followed by the 2 s wait, must lead to a fourth fetch at index 3. If a
    // retry came later than that, the next index would be undefined and the test would throw.
    for (let attempt = 0; attempt < 3; attempt++) {
      await act(async () => fetchesOf('de')[attempt].reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.toJSON()).toBeNull();
    }
    await act(async () => fetchesOf('de')[3].resolve());
    expect(screen.toJSON()).toBe('navigator');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('useLevelList', () => {
  // The hook's boolean is turned into a string because React draws nothing for true or false.
  function Probe({ language }: { language?: string }) {
    return <Text testID="probe">{String(useLevelList(language))}</Text>;
  }
  const shown = () => screen.getByTestId('probe').props.children;

  it('asks for nothing without a language, and follows the language it is given', async () => {
    const view = render(<Probe />);
    expect(shown()).toBe('false');
    expect(mockLists.fetches).toEqual([]);
    view.rerender(<Probe language="fr" />);
    expect(shown()).toBe('false');
    view.rerender(<Probe language="it" />);
    // The French list arriving now says nothing of the Italian one.
    await act(async () => fetchesOf('fr')[0].resolve());
    expect(shown()).toBe('false');
    await act(async () => fetchesOf('it')[0].resolve());
    expect(shown()).toBe('true');
  });

  it('falls back to English for an unknown code, as the lists are read', async () => {
    // Not awaited yet: the promise settles only once the fetch below is resolved, so awaiting it
    // here would hang the test.
    const loading = loadLevels('xx');
    expect(mockLists.fetches.map((f) => f.code)).toEqual(['en']);
    mockLists.fetches[0].resolve();
    expect(await loading).toHaveLength(74);
  });
});

describe('the language sheet', () => {
  // English is put in as arrived, the state the start-up gate would have waited for before any
  // screen was drawn.
  const settings = async () => {
    mockLists.arrived.en = listOf(74, 'en');
    const store = testStore({ settingsSlice: { language: 'en' } });
    renderSettings(store);
    await openLanguageSheet();
    return store;
  };
  const language = (store: ReturnType<typeof testStore>) => store.getState().settingsSlice.language;
  // The async act also lets settled promises run their callbacks, so what follows from a timer or
  // a failed fetch is drawn before the next check.
  const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // findAll can return both a component and its host element for a single sign, so the test is for
  // at least one match, not exactly one.
  const signOn = (code: string) =>
    screen.getByTestId(`language-${code}`).findAll((n) => n.props.testID === 'language-loading').length > 0;

  it('answers a press at once with a sign on the row, and switches and closes once the list is here', async () => {
    const store = await settings();
    fireEvent.press(screen.getByTestId('language-es'));
    expect(signOn('es')).toBe(true);
    // Time alone must not switch the language; only the arrival of the list may.
    await later(1500);
    expect(language(store)).toBe('en');
    await act(async () => fetchesOf('es')[0].resolve());
    expect(language(store)).toBe('es');
    await later(1500);
    expect(screen.queryByTestId('language-close')).toBeNull();
  });

  it('keeps the sign and asks again while a list cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await settings();
    fireEvent.press(screen.getByTestId('language-ko'));
    for (let attempt = 0; attempt < 2; attempt++) {
      await act(async () => fetchesOf('ko')[attempt].reject(new Error('offline')));
      await later(2000);
      expect(signOn('ko')).toBe(true);
    }
    await act(async () => fetchesOf('ko')[2].resolve());
    expect(language(store)).toBe('ko');
    warn.mockRestore();
  });

  it('applies the last press only: an earlier pick that arrives later changes nothing', async () => {
    const store = await settings();
    fireEvent.press(screen.getByTestId('language-de'));
    fireEvent.press(screen.getByTestId('language-fr'));
    expect([signOn('de'), signOn('fr')]).toEqual([false, true]);
    await act(async () => fetchesOf('fr')[0].resolve());
    expect(language(store)).toBe('fr');
    // The German list lands last, after the French pick has been applied. The 3 s that follow
    // leave room for a delayed switch to show itself before the final check.
    await act(async () => fetchesOf('de')[0].resolve());
    await later(3000);
    expect(language(store)).toBe('fr');
  });

  it('drops a waiting pick when the sheet is closed', async () => {
    const store = await settings();
    fireEvent.press(screen.getByTestId('language-pt'));
    fireEvent.press(screen.getByTestId('language-close'));
    // Closing does not stop the list from arriving here; what must be gone is its effect on the
    // language.
    await act(async () => fetchesOf('pt')[0].resolve());
    await later(3000);
    expect(language(store)).toBe('en');
  });

  it('drops a waiting pick when the settings screen goes', async () => {
    mockLists.arrived.en = listOf(74, 'en');
    const store = testStore({ settingsSlice: { language: 'en' } });
    // The settings helper returns only the store, and this test needs the view to unmount it. The
    // store lives outside the tree, so its language can still be read afterwards.
    const view = renderSettings(store);
    await openLanguageSheet();
    fireEvent.press(screen.getByTestId('language-it'));
    view.unmount();
    await act(async () => fetchesOf('it')[0].resolve());
    expect(language(store)).toBe('en');
  });
});
