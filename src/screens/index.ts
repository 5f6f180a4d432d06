/*
 * Exports the three screens for the navigator, with `satisfies` checking each against its route's
 * props at compile time without changing its type.
 */
import ChatScreenView from './ChatScreen';
import HomeScreenView from './HomeScreen';
import SettingsScreenView from './SettingsScreen';
import type { ScreenComponent } from './types';

export const HomeScreen = HomeScreenView satisfies ScreenComponent<'HomeScreen'>;
export const SettingsScreen = SettingsScreenView satisfies ScreenComponent<'SettingsScreen'>;
export const ChatScreen = ChatScreenView satisfies ScreenComponent<'ChatScreen'>;
