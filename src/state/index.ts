export { store, persistor } from './store';
export { makeStore, PERSIST_KEY, type RootState, type AppDispatch } from './makeStore';
export { changeLang } from './settingsSlice';
export { nextLevel, reset, giveStar } from './gameSlice';
export { useAppSelector, useAppDispatch } from './hooks';
