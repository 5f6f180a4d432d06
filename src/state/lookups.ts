import { levelsFor } from '../levels/catalogue';
import type { Level } from '../levels/types';
import { textOf, type UiKey } from '../localization';
import { useAppSelector } from './hooks';
import { selectLanguage } from './selectors';

// The texts of the stored language, read while the component draws.
export function useUiText(): { t: (key: UiKey) => string | undefined } {
  const language = useAppSelector(selectLanguage);
  return { t: (key: UiKey) => textOf(language, key) };
}

export const uiText = useUiText;

// The list of the stored language and its length.
export function useCurrentLevelPack(): { fullData: Level[]; maxLevel: number } {
  const language = useAppSelector(selectLanguage);
  const fullData = levelsFor(language);
  return { fullData, maxLevel: fullData.length };
}

export const currentLevelPack = useCurrentLevelPack;
