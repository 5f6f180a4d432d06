import { EN_data } from './en';
import type { Level } from './types';

// Languages whose own pack is not written yet play the English list.
export const data: Level[] = EN_data;
export const ES_data: Level[] = EN_data;
export const DE_data: Level[] = EN_data;
export const FR_data: Level[] = EN_data;
export const KO_data: Level[] = EN_data;
export const PT_data: Level[] = EN_data;
export const IT_data: Level[] = EN_data;
export const JA_data: Level[] = EN_data;
export const CN_data: Level[] = EN_data;

export { EN_data };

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
  switch (language) {
    case 'tr':
      return data;
    case 'en':
      return EN_data;
    case 'es':
      return ES_data;
    case 'de':
      return DE_data;
    case 'it':
      return IT_data;
    case 'fr':
      return FR_data;
    case 'ko':
      return KO_data;
    case 'pt':
      return PT_data;
    case 'ja':
      return JA_data;
    case 'cn':
      return CN_data;
    default:
      return EN_data;
  }
}
