import type { RootState } from './rootReducer';

// What the screens and hooks read of the store.
export const selectLanguage = (s: RootState): string => s.settingsSlice.language;
export const selectCurrentLevel = (s: RootState): number => s.gameSclice.currentLevel;
export const selectIsStarGived = (s: RootState): boolean => s.gameSclice.isStarGived;
