import { useAppSelector } from '../state/hooks';
import { uiTables as tables, type UiStringTable } from './tables';

export { languageNameKeys, languageNameKey, type LanguageCode, type LanguageNameKey } from './languages';
export { uiKeys, type UiKey, type UiStringTable } from './tables';

// Exact comparison of the code; English for anything else.
export function tableFor(language: string): UiStringTable {
  switch (language) {
    case 'tr':
      return tables.tr;
    case 'en':
      return tables.en;
    case 'es':
      return tables.es;
    case 'de':
      return tables.de;
    case 'it':
      return tables.it;
    case 'fr':
      return tables.fr;
    case 'ko':
      return tables.ko;
    case 'pt':
      return tables.pt;
    case 'ja':
      return tables.ja;
    case 'cn':
      return tables.cn;
    default:
      return tables.en;
  }
}

// A key the table lacks gives no text at all.
export function textOf(language: string, key: string): string | undefined {
  const table = tableFor(language) as Readonly<Record<string, string>>;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// Called as a hook while a component draws: it follows the stored language.
export function uiText(): { t: (key: string) => string | undefined } {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const language = useAppSelector((s) => s.settingsSlice.language);
  return { t: (key: string) => textOf(language, key) };
}
