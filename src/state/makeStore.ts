import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { retryingStorage, type KeyValueStorage } from './retryingStorage';
import { rootReducer, type RootState } from './rootReducer';
import { readStoredState } from './storedState';

export type { RootState } from './rootReducer';

export const PERSIST_KEY = 'qvtarvolin2';

// Stored as one AsyncStorage record, "persist:qvtarvolin2": a JSON object whose values are the
// JSON of each slice ({"settingsSlice":"{...}","gameSclice":"{...}","_persist":"{...}"}).
// Stored slices replace the initial ones slice by slice; invalid fields fall back to their
// initial values (see storedState.ts). A failed write changes nothing on screen: it is warned
// about once and tried again until one lands (retryingStorage.ts).
// No restore timeout: a slow read is waited for, never replaced by the initial state.
function persistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: retryingStorage(storage),
    timeout: 0,
    getStoredState: readStoredState,
  };
}

// Only the function-dispatch extension: no checks, no other middleware.
const middleware = { thunk: true, immutableCheck: false, serializableCheck: false, actionCreatorCheck: false } as const;

// The app's store: the two slices, restored from and written to the stored record once
// persistStore runs on it. `storage` is AsyncStorage unless given.
export function makeStore({ storage = AsyncStorage }: { storage?: KeyValueStorage } = {}) {
  return configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    middleware: (getDefault) => getDefault(middleware),
    devTools: false,
  });
}

// The same slices and middleware, starting from the given state and never stored.
export function makeUnstoredStore(preloadedState: RootState) {
  return configureStore({ reducer: rootReducer, preloadedState, middleware: (getDefault) => getDefault(middleware), devTools: false });
}

type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
