// Drawn by the screens.
export { default as BottomModal } from './BottomModal';
export { default as HomeHeader } from './HomeHeader';
export { default as Message } from './Message';
export { default as MessageHeader } from './MessageHeader';
export { default as SettingsHeader } from './SettingsHeader';
export { default as Text } from './Text';
export { default as TypingBox } from './TypingBox';

// Built and tested, but mounted by no screen today: the level card and its dashboard, the older
// level map, the promotion slider and the screen wrapper.
export { default as Card } from './Card';
export { default as Dashboard } from './Dashboard';
export { default as LevelMap } from './LevelMap';
export { default as Slider } from './Slider';
export { default as Wrapper } from './Wrapper';
