import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { rootReducer, type RootState } from './rootReducer';
import { readStoredState } from './storedState';

export type { RootState } from './rootReducer';

const PERSIST_KEY = 'qvtarvolin2';

// Stored as one AsyncStorage record, "persist:qvtarvolin2": a JSON object whose values are the
// JSON of each slice ({"settingsSlice":"{...}","gameSclice":"{...}","_persist":"{...}"}).
// Stored slices replace the initial ones slice by slice; invalid fields fall back to their
// initial values (see storedState.ts). A failed write is logged and changes nothing on screen.
// No restore timeout: a slow read is waited for, never replaced by the initial state.
function persistConfig(): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    timeout: 0,
    getStoredState: readStoredState,
  };
}

// Only the function-dispatch extension: no checks, no other middleware.
const middleware = { thunk: true, immutableCheck: false, serializableCheck: false, actionCreatorCheck: false } as const;

// The app's store: the two slices, restored from and written to the stored record once
// persistStore runs on it.
export function makeStore() {
  return configureStore({
    reducer: persistReducer(persistConfig(), rootReducer),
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
