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
  (loadAsync as jest.Mock).mockRejectedValue(new Error('font missing'));
  render(<AppRoot />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls.filter(([e]) => String(e).includes('font missing'))).toHaveLength(1);
  warn.mockRestore();
});
