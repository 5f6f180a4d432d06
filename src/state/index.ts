export { store, persistor } from './store';
export { changeLang } from './settingsSlice';
export { nextLevel, reset, giveStar } from './gameSlice';
