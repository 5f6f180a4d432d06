import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { makeUnstoredStore, type RootState } from '../src/state/makeStore';

export type Preload = { settingsSlice?: Partial<RootState['settingsSlice']>; gameSclice?: Partial<RootState['gameSclice']> };

// A fresh store (not persisted) with the given slices over the initial values.
export function testStore(preload: Preload = {}) {
  return makeUnstoredStore({
    settingsSlice: { theme: 'dark', language: 'en', ...preload.settingsSlice },
    gameSclice: { isStarGived: false, currentLevel: 0, ...preload.gameSclice },
  });
}

export type TestStore = ReturnType<typeof testStore>;

type StoreFrom<F> = F extends Store ? F : TestStore;

const isStore = (from: Preload | Store): from is Store => typeof (from as Store).dispatch === 'function';

// Renders under a store: a fresh one over `from`'s slices, or `from` itself when it is a store.
// With `sheetHost`, the gesture root and the host of modal sheets sit outside the store's
// provider, as the app's root holds them on a phone. A rerender keeps the same wrapping.
export function renderWithStore<F extends Preload | Store = Preload>(
  ui: ReactElement,
  from?: F,
  { sheetHost = false }: { sheetHost?: boolean } = {},
) {
  const store = (from && isStore(from) ? from : testStore(from)) as StoreFrom<F>;
  function Wrapper({ children }: { children: ReactNode }) {
    const provided = <Provider store={store}>{children}</Provider>;
    if (!sheetHost) return provided;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>{provided}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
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
