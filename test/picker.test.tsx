/*
 * Opens the language sheet once for each of the ten languages and checks every row. Exactly the
 * current language may be highlighted, the order stays fixed whichever it is, and all names are
 * written in the current language. The expected names come from the string tables through
 * nameKeys.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textOf } from '../src/localization';
import { codeOf, languageRows, openLanguageSheet, renderSettings, textsOf } from './languageSheet';
import { withSheetTestSetup } from './utils';

withSheetTestSetup();

async function openPicker(language: string) {
  renderSettings({ settingsSlice: { language } });
  await openLanguageSheet();
}

const order = ['en', 'de', 'es', 'fr', 'cn', 'tr', 'pt', 'it', 'ko', 'ja'];
/**
 * Maps a language code to the key of its name in the string tables. Case counts: the last key
 * starts with a capital.
 */
const nameKeys: Record<string, string> = {
  en: 'english',
  de: 'german',
  es: 'spanish',
  fr: 'french',
  cn: 'chinese',
  tr: 'turkish',
  pt: 'portuguese',
  it: 'italian',
  ko: 'korean',
  ja: 'Japanese',
};

// The place only serves the test title; the highlighted row is identified by its code.
describe.each(order.map((code, i) => [code, i + 1]))('with %s current', (code, place) => {
  it(`highlights row ${place} alone and keeps the fixed order`, async () => {
    await openPicker(code as string);
    const all = languageRows();
    expect(all.map(codeOf)).toEqual(order);
    // The accessibility state, background colour and dot are checked separately, so all three
    // marks have to agree on the same row.
    const selected = all.filter((r) => r.props.accessibilityState?.selected);
    expect(selected.map(codeOf)).toEqual([code]);
    for (const row of all) {
      // A row's style may be a nested array, and flatten merges it so the colour that wins is
      // compared.
      const bg = StyleSheet.flatten(row.props.style).backgroundColor;
      expect(bg).toBe(codeOf(row) === code ? '#fac300' : 'rgba(0,0,0,0.1)');
      // One drawn dot can match at several levels of the tree, so only its presence counts, not
      // the number of matches.
      expect(row.findAll((n) => n.props.testID === 'language-selected-dot').length > 0).toBe(codeOf(row) === code);
      // Every name is in the current language.
      expect(textsOf(row)).toEqual([textOf(code as string, nameKeys[codeOf(row)])]);
    }
    expect(screen.getByText(textOf(code as string, 'selectLang')!)).toBeTruthy();
    // The language card names the current language in that language.
    expect(textsOf(screen.getByTestId('card-language'))).toEqual([
      textOf(code as string, 'changeLang'),
      textOf(code as string, nameKeys[code as string]),
    ]);
  });
});
