import { useAppSelector } from '../state/hooks';
import { levelsFor } from './catalogue';
import type { Level } from './types';

export { LevelCatalogue } from './catalogue';
export type { Level, LevelStep, LevelAnswer } from './types';
export * from './reading';

// The list of the stored language and its length.
export function useCurrentLevelPack(): { fullData: Level[]; maxLevel: number } {
  const language = useAppSelector((s) => s.settingsSlice.language);
  const fullData = levelsFor(language);
  return { fullData, maxLevel: fullData.length };
}

export const currentLevelPack = useCurrentLevelPack;
