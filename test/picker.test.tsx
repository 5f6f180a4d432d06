import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { textOf } from '../src/localization';
import SettingsScreen from '../src/screens/SettingsScreen';
import { testStore, withSheetTestSetup } from './utils';

withSheetTestSetup();

async function openPicker(language: string) {
  render(
    <Provider store={testStore({ settingsSlice: { language } })}>
      <SettingsScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 's', name: 'SettingsScreen' }} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('card-language'));
  // No layout pass in Jest: a screen-sized container and a small handle.
  for (const n of screen.root.findAll((el) => typeof el.type === 'string' && typeof el.props.onLayout === 'function')) {
    const fill = [n.props.style].flat(3).some((s) => s?.position === 'absolute');
    fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: fill ? 800 : 24 } } });
  }
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

const order = ['en', 'de', 'es', 'fr', 'cn', 'tr', 'pt', 'it', 'ko', 'ja'];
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

const rows = () => screen.root.findAll((n) => typeof n.type === 'string' && /^language-..$/.test(n.props.testID ?? ''));
const codeOf = (row: ReactTestInstance) => (row.props.testID as string).slice(-2);
const label = (row: ReactTestInstance) =>
  row.findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string').map((n) => n.props.children);

describe.each(order.map((code, i) => [code, i + 1]))('with %s current', (code, place) => {
  it(`highlights row ${place} alone and keeps the fixed order`, async () => {
    await openPicker(code as string);
    const all = rows();
    expect(all.map(codeOf)).toEqual(order);
    const selected = all.filter((r) => r.props.accessibilityState?.selected);
    expect(selected.map(codeOf)).toEqual([code]);
    for (const row of all) {
      const bg = StyleSheet.flatten(row.props.style).backgroundColor;
      expect(bg).toBe(codeOf(row) === code ? '#fac300' : 'rgba(0,0,0,0.1)');
      expect(row.findAll((n) => n.props.testID === 'language-selected-dot').length > 0).toBe(codeOf(row) === code);
      // Every name is in the current language.
      expect(label(row)).toEqual([textOf(code as string, nameKeys[codeOf(row)])]);
    }
    expect(screen.getByText(textOf(code as string, 'selectLang')!)).toBeTruthy();
    // The language card names the current language in that language.
    expect(label(screen.getByTestId('card-language'))).toEqual([
      textOf(code as string, 'changeLang'),
      textOf(code as string, nameKeys[code as string]),
    ]);
  });
});
