import { useEffect, useState } from 'react';

import { isLanguageCode, languageCodes, type LanguageCode } from '../localization/languages';
import { keepTrying } from '../platform/later';
import { lists } from './lists';
import type { Level } from './types';

// Exact comparison of the code, English for anything else.
const codeOf = (language: string): LanguageCode => (isLanguageCode(language) ? language : 'en');

// The list of a language. On the web a list is there once `loadLevels` has brought it: the
// start-up gate waits for the player's own before anything draws, and the language sheet for
// the one picked.
export function levelsFor(language: string): Level[] {
  const code = codeOf(language);
  const list = lists.loaded(code);
  if (!list) throw new Error(`The "${code}" levels are asked for before they have arrived`);
  return list;
}

export function loadLevels(language: string): Promise<Level[]> {
  return lists.load(codeOf(language));
}

export const hasLevels = (language: string): boolean => lists.loaded(codeOf(language)) !== undefined;

// Fetches the list of `language` until it is here, then calls `arrived`: again after each
// failure (see keepTrying), with one warning for the first. The function it returns stops it.
export function keepLoadingLevels(language: string, arrived: () => void): () => void {
  const code = codeOf(language);
  let warned = false;
  return keepTrying(
    () => lists.load(code),
    arrived,
    (e) => {
      if (!warned) console.warn(`The "${code}" levels could not be fetched, trying again: ${String(e)}`);
      warned = true;
    },
  );
}

// Whether the list of `language` is here (always so on a phone). Until it is, it is asked for
// from the first render on, and again after each failure while the caller stays mounted. No
// language: nothing is asked for.
export function useLevelList(language: string | undefined): boolean {
  const code = language === undefined ? undefined : codeOf(language);
  const [arrived, setArrived] = useState<LanguageCode | undefined>();
  const here = code !== undefined && (arrived === code || lists.loaded(code) !== undefined);
  useEffect(() => {
    if (code === undefined || here) return;
    return keepLoadingLevels(code, () => setArrived(code));
  }, [code, here]);
  return here;
}

// One list per language code.
export const LevelCatalogue = {} as Readonly<Record<LanguageCode, Level[]>>;
for (const code of languageCodes) {
  Object.defineProperty(LevelCatalogue, code, { enumerable: true, get: () => levelsFor(code) });
}
