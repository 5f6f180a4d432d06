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
import type { Level } from './types';

export { data, EN_data, ES_data, DE_data, FR_data, KO_data, PT_data, IT_data, JA_data, CN_data };

export const LevelCatalogue = {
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
} as const;

// Exact comparison of the code, English for anything else.
export function levelsFor(language: string): Level[] {
  return Object.prototype.hasOwnProperty.call(LevelCatalogue, language)
    ? LevelCatalogue[language as keyof typeof LevelCatalogue]
    : EN_data;
}
