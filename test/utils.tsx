import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../src/state/store';

type Preload = { settingsSlice?: Partial<RootState['settingsSlice']>; gameSclice?: Partial<RootState['gameSclice']> };

// A fresh store (not persisted) with the given slices over the initial values.
export function testStore(preload: Preload = {}) {
  return makeStore({
    persistTimeout: 0,
    preloadedState: {
      settingsSlice: { theme: 'dark', language: 'en', ...preload.settingsSlice },
      gameSclice: { isStarGived: false, currentLevel: 0, ...preload.gameSclice },
    },
  });
}

export function renderWithStore(ui: ReactElement, preload: Preload = {}) {
  const store = testStore(preload);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

// Fake timers for sheet tests, with the one warning that the sheet's list gives in Jest (it
// reaches for a native scroll handle that Jest lacks) kept out of the output.
export function withSheetTestSetup() {
  const warn = console.warn;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('scrollable node handle')) return;
      warn(...args);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
