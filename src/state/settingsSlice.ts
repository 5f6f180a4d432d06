/*
 * Holds the theme and language; changeLang sets the language, and nothing here changes the theme.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deviceLanguage } from './locale';

interface SettingsState {
  theme: string;
  language: string;
}

/**
 * A function, so the device language is read whenever the reducer starts without state.
 */
const initialState = (): SettingsState => ({ theme: 'dark', language: deviceLanguage() });

export const settingsSclice = createSlice({
  name: 'settingsState',
  initialState,
  reducers: {
    changeLang(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
});

export const { changeLang } = settingsSclice.actions;
