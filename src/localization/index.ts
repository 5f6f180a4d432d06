import type { UiStringTable } from './keys';
import { isLanguageCode } from './languages';
import { uiTables } from './tables';

export {
  languageCodes,
  languageNameKey,
  languageNameKeys,
  type LanguageCode,
  type LanguageNameKey,
} from './languages';
export { uiKeys, type UiKey, type UiStringTable } from './keys';

// Exact comparison of the code; English for anything else.
export function tableFor(language: string): UiStringTable {
  return isLanguageCode(language) ? uiTables[language] : uiTables.en;
}

// For keys that come from outside the code: a key the table lacks gives no text at all.
export function textOf(language: string, key: string): string | undefined {
  const table: Readonly<Record<string, string>> = tableFor(language);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
