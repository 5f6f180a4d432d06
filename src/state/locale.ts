import type { LanguageCode } from '../localization/languages';
import { deviceLocaleTag } from '../platform/localeTag';

// Locale prefixes with a language of their own; any other, "cn" included, reads in English.
const byPrefix: Readonly<Partial<Record<string, LanguageCode>>> = {
  tr: 'tr',
  es: 'es',
  de: 'de',
  fr: 'fr',
  it: 'it',
  ko: 'ko',
  pt: 'pt',
  ja: 'ja',
  zh: 'cn',
};

// First two characters of the locale tag, compared exactly; English for anything else.
export function languageForLocale(tag: string | null | undefined): LanguageCode {
  return byPrefix[(tag ?? '').slice(0, 2)] ?? 'en';
}

export function deviceLanguage(): LanguageCode {
  try {
    return languageForLocale(deviceLocaleTag());
  } catch {
    return 'en';
  }
}
