/*
 * Draws the app root with a start-up font request that fails, and checks that the app still
 * reaches the home screen. It is a test file of its own, so Jest gives it fresh modules in which
 * no earlier start-up has already loaded the fonts.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import AppRoot from '../src/AppRoot';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

it('goes on to the home screen with one warning when the fonts fail to load', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the start-up request fails; icon components may ask for their font again on their own.
  (loadAsync as jest.Mock).mockImplementation((fonts: Record<string, unknown>) =>
    'space-mono' in fonts ? Promise.reject(new Error('font missing')) : Promise.resolve(),
  );
  render(<AppRoot />);
  await screen.findByTestId('play-button', {}, { timeout: 5000 });
  // The splash screen has to go on failure too, or it would cover the home screen.
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Counts by the error's text, so unrelated warnings do not matter.
  expect(warn.mock.calls.filter(([e]) => String(e).includes('font missing'))).toHaveLength(1);
  warn.mockRestore();
});
