import { persistStore } from 'redux-persist';

import { makeStore } from './makeStore';

// The app's one store, restoring what was stored as soon as this module loads. Tests build their
// own with makeStore.
export const store = makeStore();
export const persistor = persistStore(store);

