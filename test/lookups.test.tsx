/*
 * Checks that interface texts and the level list both follow the language in the store. Probe
 * draws from both lookups and records the list it received at each drawing, so the tests can
 * dispatch a language change and look at the text and the list together. Names inherited from
 * Object.prototype are tried as language codes too, and must act like unknown ones.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { levelsFor, loadLevels } from '../src/levels/catalogue';
import { textOf, type UiKey } from '../src/localization';
import { currentLevelPack, useUiText } from '../src/state/lookups';
import { changeLang } from '../src/state/settingsSlice';
import { renderWithStore } from './utils';

/**
 * Filled while rendering, so the last item belongs to the latest drawing.
 */
const seen: unknown[] = [];

function Probe() {
  const { t } = useUiText();
  const { fullData, maxLevel } = currentLevelPack();
  // The list itself is kept because the tests compare it by identity with levelsFor.
  seen.push(fullData);
  // 'missing' stands for a key from outside the code, which no table holds.
  return <Text testID="probe">{`${t('play')}|${String(t('missing' as UiKey))}|${maxLevel}`}</Text>;
}

it('follows the stored language from the first drawing after a change', () => {
  const { store, getByTestId } = renderWithStore(<Probe />, { settingsSlice: { language: 'de' } });
  expect(getByTestId('probe')).toHaveTextContent('SPIELEN|undefined|74');
  expect(seen.at(-1)).toBe(levelsFor('de'));
  // act applies the redraw caused by the dispatch before the next check reads the screen.
  act(() => {
    store.dispatch(changeLang('ja'));
  });
  expect(getByTestId('probe')).toHaveTextContent('プレイ|undefined|74');
  expect(seen.at(-1)).toBe(levelsFor('ja'));
  act(() => {
    store.dispatch(changeLang('zh'));
  });
  expect(getByTestId('probe')).toHaveTextContent('PLAY|undefined|74');
  // 'zh' is not a known code, so both lookups have to turn to English together.
  expect(seen.at(-1)).toBe(levelsFor('en'));
});

// Codes that name properties every object has must not reach them.
describe.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])('the language code %s', (code) => {
  it('reads the English texts', () => {
    expect(textOf(code, 'play')).toBe('PLAY');
    const { getByTestId } = renderWithStore(<Probe />, { settingsSlice: { language: code } });
    expect(getByTestId('probe')).toHaveTextContent('PLAY|undefined|74');
  });

  it('plays the English list', async () => {
    expect(levelsFor(code)).toBe(levelsFor('en'));
    // Loading and the direct lookup must give the same list object.
    await expect(loadLevels(code)).resolves.toBe(levelsFor('en'));
  });
});
