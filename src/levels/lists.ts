/*
 * Serves level lists from static imports: every list is evaluated with this module, so both
 * lookups read one table and return the same array for a code.
 */
import type { LanguageCode } from '../localization/languages';
import { CN_data } from './cn';
import { DE_data } from './de';
import { EN_data } from './en';
import { ES_data } from './es';
import { FR_data } from './fr';
import { IT_data } from './it';
import { JA_data } from './ja';
import { KO_data } from './ko';
import type { LevelLists } from './lists.types';
import { PT_data } from './pt';
import { data } from './tr';
import type { Level } from './types';

// On a phone every list comes with the app's code.
const table: Record<LanguageCode, Level[]> = {
  tr: data,
  en: EN_data,
  es: ES_data,
  de: DE_data,
  fr: FR_data,
  ko: KO_data,
  pt: PT_data,
  it: IT_data,
  ja: JA_data,
  cn: CN_data,
};

export const lists = {
  loaded: (code) => table[code],
  // The promise is already resolved, yet a then callback still runs only after the current
  // synchronous code has finished.
  load: (code) => Promise.resolve(table[code]),
} satisfies LevelLists;
