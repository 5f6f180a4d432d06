// Names that stay exported although no file of the app imports them: the public names of the
// app's modules, kept for the engineers and tools that use them by name. The unused-export lint
// counts these re-exports as uses.
export { currentInterstitial, levelInterstitial } from './ads/levelInterstitial';
export { HomeHeader, Wrapper } from './components';
export { PaginationDot, PromotionSlide } from './components/Slider';
export { LevelCatalogue, type Level, type LevelAnswer, type LevelStep } from './levels';
export { type UiStringTable } from './localization';
export { ratingPrompt } from './rating/ratingPrompt';
export type { ChatEntry } from './screens/ChatScreen';
export { changeLang, giveStar, nextLevel, persistor, reset, store } from './state';
export { currentLevelPack, uiText } from './state/lookups';
