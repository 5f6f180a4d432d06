export type LanguageCode = 'tr' | 'en' | 'es' | 'de' | 'fr' | 'it' | 'ko' | 'pt' | 'ja' | 'cn';

// The key that names each language in every string table, in the picker's order.
export const languageNameKeys = [
  ['en', 'english'],
  ['de', 'german'],
  ['es', 'spanish'],
  ['fr', 'french'],
  ['cn', 'chinese'],
  ['tr', 'turkish'],
  ['pt', 'portuguese'],
  ['it', 'italian'],
  ['ko', 'korean'],
  ['ja', 'Japanese'],
] as const satisfies readonly (readonly [LanguageCode, string])[];

export type LanguageNameKey = (typeof languageNameKeys)[number][1];

export function languageNameKey(code: string): LanguageNameKey | undefined {
  return languageNameKeys.find(([c]) => c === code)?.[1];
}
