import { useAppSelector } from '../state/hooks';
import { levelsFor } from './catalogue';
import type { Level } from './types';

export { LevelCatalogue, levelsFor } from './catalogue';
export type { Level, LevelStep, LevelAnswer } from './types';
export * from './reading';

// Called as a hook while a screen draws: the list of the stored language and its length.
export function currentLevelPack(): { fullData: Level[]; maxLevel: number } {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const language = useAppSelector((s) => s.settingsSlice.language);
  const fullData = levelsFor(language);
  return { fullData, maxLevel: fullData.length };
}
