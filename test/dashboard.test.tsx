/*
 * Checks the Dashboard at two depths: progressFraction alone, as a function of two numbers, and
 * the rendered component, read back through its test ids. The level passed in counts from 0, so
 * the badge, the title and the first track number show it plus one, while the bar's width comes
 * from the value as passed. Rendering goes through renderWithStore because the footer's text
 * follows the language in the store.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dashboard } from '../src/components';
import { progressFraction } from '../src/components/Dashboard';
import { changeLang } from '../src/state/settingsSlice';
import { renderWithStore } from './utils';

const fillStyle = () => StyleSheet.flatten(screen.getByTestId('dashboard-fill').props.style);
/**
 * Returns the raw children of the text elements, so a number stays a number: the track must hold
 * [31, 60], and ['31', '60'] would not match.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('progressFraction', () => {
  // Results are rounded to two decimals, as 2 / 3 becomes 0.67, and held between 0 and 1, as 90 of
  // 60 gives 1. toBe compares with Object.is, so the zero rows need 0 and not -0.
  it.each([
    [30, 60, 0.5],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [0, 60, 0],
    [60, 60, 1],
    [90, 60, 1],
    [-1, 60, 0],
    [5, 0, 0],
    [5, -2, 0],
    [Number.NaN, 60, 0],
  ])('level %d of %d gives %d', (current, max, fraction) => {
    expect(progressFraction(current, max)).toBe(fraction);
  });
});

describe('Dashboard', () => {
  it('shows level 31 of 60, half filled, without inputs', () => {
    renderWithStore(<Dashboard />);
    expect(screen.getByTestId('dashboard-badge')).toHaveTextContent('31');
    expect(screen.getByText('Level 31')).toBeTruthy();
    expect(texts('dashboard-track')).toEqual([31, 60]);
    expect(screen.getByTestId('dashboard-footer')).toHaveTextContent('Total Level Count: 60');
    expect(fillStyle()).toMatchObject({ width: '50%', minWidth: 38, maxWidth: '100%' });
  });

  // 59 / 60 is 0.983, rounded to 0.98 and shown as 98%. The footer repeats the total as given,
  // even when it is 0.
  it.each([
    ['the first level', 0, 60, '0%'],
    ['the last level', 59, 60, '98%'],
    ['a level equal to the total', 60, 60, '100%'],
    ['a level above the total', 80, 60, '100%'],
    ['a total of 0', 3, 0, '0%'],
  ])('fills %s to %s of the track', (_name, currentLevel, maxLevel, width) => {
    renderWithStore(<Dashboard currentLevel={currentLevel} maxLevel={maxLevel} />);
    expect(fillStyle().width).toBe(width);
    expect(screen.getByTestId('dashboard-footer')).toHaveTextContent(`Total Level Count: ${maxLevel}`);
  });

  it('shows 1 in its three places on the first level', () => {
    renderWithStore(<Dashboard currentLevel={0} maxLevel={10} levelDescription="Warm-up" />);
    expect(screen.getByTestId('dashboard-badge')).toHaveTextContent('1');
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(texts('dashboard-track')).toEqual([1, 10]);
    expect(screen.getByText('Warm-up')).toBeTruthy();
  });

  it('keeps the title in English and looks up the footer in the current language', () => {
    const { store } = renderWithStore(<Dashboard currentLevel={4} maxLevel={8} />, { settingsSlice: { language: 'de' } });
    expect(screen.getByText('Level 5')).toBeTruthy();
    expect(screen.getByTestId('dashboard-footer')).toHaveTextContent('Gesamtlevelzahl: 8');
    act(() => {
      store.dispatch(changeLang('fr'));
    });
    expect(screen.getByTestId('dashboard-footer')).toHaveTextContent('Nombre total de niveaux: 8');
  });
});
