export { default as HomeScreen } from './HomeScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as ChatScreen } from './ChatScreen';
