/*
 * Draws the whole app root with the font, tracking and splash screen modules mocked, and checks
 * what start-up asks of them. The home screen's play button is the sign that start-up is over, so
 * the tests wait for it before they look at the recorded calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import AppRoot from '../src/AppRoot';

// The rest of expo-font stays real because icon components use it as well; the loading call alone
// is replaced.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const tracking = requestTrackingPermissionsAsync as jest.Mock;
const fonts = loadAsync as jest.Mock;

const trackingLine = 'Yay! I have user permission to track data';
const homeDrawn = () => screen.findByTestId('play-button', {}, { timeout: 5000 });

describe('start-up', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeAll(() => {
    fonts.mockResolvedValue(undefined);
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['a failed request', 0],
  ])('draws the home screen and logs the tracking line %s times for %s', async (status, lines) => {
    // A rejected request must count as no permission and must not keep the home screen from being
    // drawn.
    if (status === 'a failed request') tracking.mockRejectedValue(new Error('no prompt'));
    else tracking.mockResolvedValue({ status });
    const view = render(<AppRoot />);
    await homeDrawn();
    await waitFor(() => expect(tracking).toHaveBeenCalled());
    // Lets code waiting on the tracking answer run first; otherwise a line logged too late would
    // go unnoticed in the rows that expect 0.
    await Promise.resolve();
    expect(log.mock.calls.filter(([line]) => line === trackingLine)).toHaveLength(lines);
    // Without this, the waitFor of the next row would be satisfied by this row's call.
    tracking.mockClear();
    view.unmount();
  });

  it('loads the icon font and the four text fonts in one request, then hides the splash screen', async () => {
    tracking.mockResolvedValue({ status: 'denied' });
    render(<AppRoot />);
    await homeDrawn();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Icon components may ask for their own font too; the start-up request is the one with the aliases.
    const startup = fonts.mock.calls.filter(([table]) => 'space-mono' in table);
    expect(startup).toHaveLength(1);
    expect(Object.keys(startup[0][0]).sort()).toEqual(
      ['FontAwesome', 'nunitoBold', 'rubik', 'sourceSansBold', 'space-mono'].sort(),
    );
  });

  it('holds the splash screen as soon as start-up code loads, before anything draws', () => {
    const hold = SplashScreen.preventAutoHideAsync as jest.Mock;
    // Forgets the calls recorded so far, so the count below starts at zero.
    hold.mockClear();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../src/startup');
    });
    expect(hold).toHaveBeenCalledTimes(1);
  });
});
