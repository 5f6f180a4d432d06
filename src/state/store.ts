import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { gameSlice } from './gameSlice';
import { settingsSclice } from './settingsSlice';
import { readStoredState } from './storedState';

export const rootReducer = combineReducers({
  settingsSlice: settingsSclice.reducer,
  gameSclice: gameSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'qvtarvolin2';

// Stored as one AsyncStorage record, "persist:qvtarvolin2": a JSON object whose values are the
// JSON of each slice ({"settingsSlice":"{...}","gameSclice":"{...}","_persist":"{...}"}).
// Stored slices replace the initial ones slice by slice; invalid fields fall back to their
// initial values (see storedState.ts). A failed write is logged and changes nothing on screen.
export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    timeout,
    getStoredState: readStoredState as PersistConfig<RootState>['getStoredState'],
  };
}

export function makeStore(options: { persistTimeout?: number; preloadedState?: Partial<RootState> } = {}) {
  const persisted = persistReducer(persistConfig(options.persistTimeout), rootReducer);
  return configureStore({
    reducer: persisted,
    preloadedState: options.preloadedState as never,
    // Only the function-dispatch extension: no checks, no other middleware.
    middleware: (getDefault) =>
      getDefault({ thunk: true, immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
}

// Jest sets this to 0 so redux-persist's rehydrate timer does not keep the process alive.
const timeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

export const store = makeStore({ persistTimeout: timeout });
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
