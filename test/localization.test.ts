/*
 * Checks that the string tables share one set of keys and that lookups fall back as expected.
 * Unknown language codes read the English table, and unknown keys give undefined.
 */
import { languageCodes, tableFor, textOf, uiKeys } from '../src/localization';
import { uiTables as tables } from '../src/localization/tables';

describe('string tables', () => {
  it('hold the same 47 non-empty, single-line texts in every language', () => {
    expect(uiKeys).toHaveLength(47);
    for (const code of languageCodes) {
      const table = tables[code] as Record<string, string>;
      // Sorting both sides makes the order of keys in a table irrelevant, while a missing or extra
      // key still fails.
      expect(Object.keys(table).sort()).toEqual([...uiKeys].sort());
      for (const key of uiKeys) expect(table[key]).toMatch(/^[^\r\n]+$/);
    }
  });

  it.each([
    ['cn', 'play', '开始游戏'],
    ['zh', 'play', 'PLAY'],
    ['EN', 'play', 'PLAY'],
    ['', 'play', 'PLAY'],
    ['fr', 'warning', 'Avertissement'],
    ['tr', 'german', 'German'],
    ['tr', 'french', 'French'],
    ['tr', 'appName', 'Tarvolin 2'],
    ['cn', 'gameText1', 'Tarvolin1'],
    ['de', 'settings', 'Einstellungen'],
  ])('language %j, key %s gives %s', (language, key, text) => {
    expect(textOf(language, key)).toBe(text);
  });

  it('gives no text for a key that no table holds', () => {
    expect(textOf('en', 'nothing')).toBeUndefined();
    // Every plain object inherits toString, so a bare property read would return a function here
    // instead of undefined.
    expect(textOf('en', 'toString')).toBeUndefined();
    expect(tableFor('xx')).toBe(tables.en);
  });
});
