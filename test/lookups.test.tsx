import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLevelPack } from '../src/levels';
import { levelsFor } from '../src/levels/catalogue';
import { useUiText, type UiKey } from '../src/localization';
import { changeLang } from '../src/state/settingsSlice';
import { renderWithStore } from './utils';

const seen: unknown[] = [];

function Probe() {
  const { t } = useUiText();
  const { fullData, maxLevel } = currentLevelPack();
  seen.push(fullData);
  // 'missing' stands for a key from outside the code, which no table holds.
  return <Text testID="probe">{`${t('play')}|${String(t('missing' as UiKey))}|${maxLevel}`}</Text>;
}

it('follows the stored language from the first drawing after a change', () => {
  const { store, getByTestId } = renderWithStore(<Probe />, { settingsSlice: { language: 'de' } });
  expect(getByTestId('probe')).toHaveTextContent('SPIELEN|undefined|74');
  expect(seen.at(-1)).toBe(levelsFor('de'));
  act(() => {
    store.dispatch(changeLang('ja'));
  });
  expect(getByTestId('probe')).toHaveTextContent('プレイ|undefined|74');
  expect(seen.at(-1)).toBe(levelsFor('ja'));
  act(() => {
    store.dispatch(changeLang('zh'));
  });
  expect(getByTestId('probe')).toHaveTextContent('PLAY|undefined|74');
  expect(seen.at(-1)).toBe(levelsFor('en'));
});
