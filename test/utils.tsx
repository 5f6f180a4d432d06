import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeUnstoredStore, type RootState } from '../src/state/makeStore';

type Preload = { settingsSlice?: Partial<RootState['settingsSlice']>; gameSclice?: Partial<RootState['gameSclice']> };

// A fresh store (not persisted) with the given slices over the initial values.
export function testStore(preload: Preload = {}) {
  return makeUnstoredStore({
    settingsSlice: { theme: 'dark', language: 'en', ...preload.settingsSlice },
    gameSclice: { isStarGived: false, currentLevel: 0, ...preload.gameSclice },
  });
}

export function renderWithStore(ui: ReactElement, preload: Preload = {}) {
  const store = testStore(preload);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

// Keeps one known console message out of the output; every other message still shows.
export function quietConsole(method: 'warn' | 'error', fragment: string) {
  const real = console[method];
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes(fragment)) return;
    real(...args);
  });
}

// Fake timers for every test of the file, with mocks restored after each.
export function withFakeTimers(quiet?: { method: 'warn' | 'error'; fragment: string }) {
  beforeEach(() => {
    jest.useFakeTimers();
    if (quiet) quietConsole(quiet.method, quiet.fragment);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

// Sheet tests: the sheet's list reaches for a native scroll handle that Jest lacks.
export const withSheetTestSetup = () => withFakeTimers({ method: 'warn', fragment: 'scrollable node handle' });

// Chat tests: icon fonts and the intro's animation settle outside the test's acts.
export const withChatTestSetup = () => withFakeTimers({ method: 'error', fragment: 'not wrapped in act' });
