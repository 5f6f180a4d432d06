export { LevelCatalogue } from './catalogue';
export type { Level, LevelStep, LevelAnswer } from './types';
export * from './reading';
