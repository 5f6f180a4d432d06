import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLevelPack } from '../src/levels';
import { levelsFor } from '../src/levels/catalogue';
import { uiText } from '../src/localization';
import { changeLang } from '../src/state';
import { renderWithStore } from './utils';

const seen: unknown[] = [];

function Probe() {
  const { t } = uiText();
  const { fullData, maxLevel } = currentLevelPack();
  seen.push(fullData);
  return <Text testID="probe">{`${t('play')}|${String(t('missing'))}|${maxLevel}`}</Text>;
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
