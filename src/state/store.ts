import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { loadLevels } from '../levels/catalogue';
import { progressHeld, whenReleased } from './holdsProgress';
import { makeStore, PERSIST_KEY } from './makeStore';
import { listenToOtherTabs } from './otherTabs';
import { shareProgress } from './sharedProgress';

const shared = shareProgress({ key: PERSIST_KEY, held: progressHeld, whenReleased, loadLevels });

// The app's one store, restoring what was stored as soon as this module loads, and taking in
// what another tab of the same origin stores. Tests build their own with makeStore.
export const store = makeStore({ storage: shared.storage(AsyncStorage) });
shared.attach(store);
listenToOtherTabs(`persist:${PERSIST_KEY}`, shared.receive);
export const persistor = persistStore(store);
