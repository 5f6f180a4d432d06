import { isLanguageCode, languageCodes, type LanguageCode } from '../localization/languages';
import { lists } from './lists';
import type { Level } from './types';

// Exact comparison of the code, English for anything else.
const codeOf = (language: string): LanguageCode => (isLanguageCode(language) ? language : 'en');

// The list of a language. On the web a list is there once `loadLevels` has brought it: the
// stored state waits for the player's own before anything draws, and the language sheet for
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

// Runs `then` at once when the list is here (always so on a phone), or once it has arrived.
// A list that cannot be fetched leaves things as they are, with a warning.
export function withLevels(language: string, then: () => void): void {
  if (lists.loaded(codeOf(language))) {
    then();
    return;
  }
  loadLevels(language).then(then, (e: unknown) =>
    console.warn(`The "${codeOf(language)}" levels could not be fetched: ${String(e)}`),
  );
}

// One list per language code.
export const LevelCatalogue = {} as Readonly<Record<LanguageCode, Level[]>>;
for (const code of languageCodes) {
  Object.defineProperty(LevelCatalogue, code, { enumerable: true, get: () => levelsFor(code) });
}
