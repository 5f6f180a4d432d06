export { store, persistor, makeStore, PERSIST_KEY, type RootState, type AppDispatch } from './store';
export { changeLang } from './settingsSlice';
export { nextLevel, reset, giveStar } from './gameSlice';
export { useAppSelector, useAppDispatch } from './hooks';
