import { isLanguageCode, type LanguageCode } from '../localization/languages';

// How many levels each list holds, known before the list itself has arrived (a test holds it to
// the lists).
export const levelCounts: Readonly<Record<LanguageCode, number>> = {
  tr: 74,
  en: 74,
  es: 74,
  de: 74,
  fr: 74,
  it: 74,
  ko: 74,
  pt: 74,
  ja: 74,
  cn: 74,
};

// English for a code that is none of the ten.
export const levelCount = (language: string): number => levelCounts[isLanguageCode(language) ? language : 'en'];
