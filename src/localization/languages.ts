import type { UiKey } from './keys';

// The interface languages, in the catalogue's order. A code that is none of these plays and reads
// in English.
export const languageCodes = ['tr', 'en', 'es', 'de', 'fr', 'it', 'ko', 'pt', 'ja', 'cn'] as const;

export type LanguageCode = (typeof languageCodes)[number];

// Exact comparison, case included.
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

// The key that names each language in every string table.
export const languageNameKeys = {
  tr: 'turkish',
  en: 'english',
  es: 'spanish',
  de: 'german',
  fr: 'french',
  it: 'italian',
  ko: 'korean',
  pt: 'portuguese',
  ja: 'Japanese',
  cn: 'chinese',
} as const satisfies Record<LanguageCode, UiKey>;

export type LanguageNameKey = (typeof languageNameKeys)[LanguageCode];

export function languageNameKey(code: string): LanguageNameKey | undefined {
  return isLanguageCode(code) ? languageNameKeys[code] : undefined;
}
