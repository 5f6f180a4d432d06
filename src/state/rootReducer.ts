import { combineReducers } from '@reduxjs/toolkit';

import { gameSlice } from './gameSlice';
import { settingsSclice } from './settingsSlice';

// The two slices, under the keys they are stored by.
export const rootReducer = combineReducers({
  settingsSlice: settingsSclice.reducer,
  gameSclice: gameSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
