import { isLanguageCode, type LanguageCode } from '../localization/languages';
import { data } from './tr';
import { EN_data } from './en';
import { ES_data } from './es';
import { DE_data } from './de';
import { FR_data } from './fr';
import { KO_data } from './ko';
import { PT_data } from './pt';
import { IT_data } from './it';
import { JA_data } from './ja';
import { CN_data } from './cn';
import { listTable } from './listTable';
import type { Level } from './types';

// One list per language code.
export const LevelCatalogue = listTable({
  tr: () => data,
  en: () => EN_data,
  es: () => ES_data,
  de: () => DE_data,
  fr: () => FR_data,
  ko: () => KO_data,
  pt: () => PT_data,
  it: () => IT_data,
  ja: () => JA_data,
  cn: () => CN_data,
} satisfies Record<LanguageCode, () => Level[]>);

// Exact comparison of the code, English for anything else.
export function levelsFor(language: string): Level[] {
  return LevelCatalogue[isLanguageCode(language) ? language : 'en'];
}
