/*
 * Exercises the advertisement gate, the rating request and the web review step with their outside
 * services mocked. The gate tests render a tiny component around the hook, then fire the load
 * event of a fake advertisement by hand to see the gate open. The rating tests dispatch the
 * request to a test store and judge it by which mocks were called and by the isStarGived flag,
 * which is set on success and left alone on failure. The web tests call the review functions
 * directly with a replaced window.open. Mocks and recorded advertisements are reset before the
 * tests that use them, since the assertions count calls.
 */
import { act } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Text } from 'react-native';

import { levelInterstitial } from '../src/ads/levelInterstitial';
import { requestRating } from '../src/rating/ratingPrompt';
import * as WebReview from '../src/platform/storeReview.web';
import { nextLevel } from '../src/state/gameSlice';
import { FakeInterstitial } from './mocks/googleMobileAds';
import { renderWithStore, testStore } from './utils';

// These mocks have no behaviour of their own and would return undefined, so the rating tests give
// them results in beforeEach.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * Turns the hook's loaded value into text, so a test can read the gate from the rendered output.
 */
function Gate() {
  const { loaded } = levelInterstitial();
  return <Text testID="gate">{loaded ? 'open' : 'waiting'}</Text>;
}

/**
 * Looks the array up at call time, which matters because beforeEach replaces it and every level
 * change appends to it.
 */
const lastAd = () => FakeInterstitial.created[FakeInterstitial.created.length - 1];

describe('advertisement gate', () => {
  beforeEach(() => {
    FakeInterstitial.created = [];
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('at level index %i', (level) => {
    const screen = renderWithStore(<Gate />, { gameSclice: { currentLevel: level } });
    // Written out rather than computed, because index 0 is a multiple of three and still has to be
    // open.
    const gated = level === 3 || level === 6 || level === 9;
    expect(screen.getByTestId('gate')).toHaveTextContent(gated ? 'waiting' : 'open');
    // An advertisement is requested at open levels too; the level decides whether the gate waits
    // for it, not whether it is asked for.
    expect(FakeInterstitial.created).toHaveLength(1);
    expect(lastAd().loadCalls).toBe(1);
    expect(lastAd().options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
    });
    act(() => lastAd().fireLoaded());
    expect(screen.getByTestId('gate')).toHaveTextContent('open');
  });

  it('asks afresh at each level and ignores the advertisement of a level left behind', () => {
    const { store, ...screen } = renderWithStore(<Gate />, { gameSclice: { currentLevel: 2 } });
    // Must be taken before the dispatch, because lastAd() would afterwards return the
    // advertisement of the new level.
    const old = lastAd();
    act(() => {
      store.dispatch(nextLevel());
    });
    expect(FakeInterstitial.created).toHaveLength(2);
    expect(screen.getByTestId('gate')).toHaveTextContent('waiting');
    // Index 3 is gated and its own advertisement has not loaded, so a late load event from index 2
    // must leave it waiting.
    act(() => old.fireLoaded());
    expect(screen.getByTestId('gate')).toHaveTextContent('waiting');
    act(() => {
      store.dispatch(nextLevel());
    });
    // Index 4 is not gated: it opens although none of its load events was fired.
    expect(screen.getByTestId('gate')).toHaveTextContent('open');
    expect(FakeInterstitial.created).toHaveLength(3);
  });

  it('drops its subscription when the screen closes', () => {
    const screen = renderWithStore(<Gate />, { gameSclice: { currentLevel: 3 } });
    const ad = lastAd();
    screen.unmount();
    // A listener left behind would still be called by a late load event after the component is
    // gone.
    expect(ad.listeners.size).toBe(0);
  });
});

describe('rating request', () => {
  const available = StoreReview.isAvailableAsync as jest.Mock;
  const review = StoreReview.requestReview as jest.Mock;
  let openURL: jest.SpyInstance;
  let log: jest.SpyInstance;
  const os = Platform.OS;

  beforeEach(() => {
    // mockReset drops recorded calls and earlier results alike. With availability false by
    // default, a test reaches the store link unless it says otherwise.
    available.mockReset().mockResolvedValue(false);
    review.mockReset().mockResolvedValue(undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    log.mockRestore();
    Platform.OS = os;
  });

  const run = async (store: ReturnType<typeof testStore>) => {
    await store.dispatch(requestRating());
  };

  it('uses the in-app review when there is one', async () => {
    available.mockResolvedValue(true);
    const store = testStore();
    await run(store);
    expect(review).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(store.getState().gameSclice.isStarGived).toBe(true);
  });

  it.each([
    ['android', 'market://details?id=com.qv.tarvolin2&showAllReviews=true'],
    ['ios', 'itms-apps://apps.apple.com/app/viewContentsUserReviews/id6448011295?action=write-review'],
  ])('on %s without it, opens %s and then sets the flag', async (platform, url) => {
    // Availability is still false from beforeEach, so the run falls through to the link chosen by
    // Platform.OS.
    Platform.OS = platform as typeof Platform.OS;
    const store = testStore();
    await run(store);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(store.getState().gameSclice.isStarGived).toBe(true);
    // The first run set the flag, so this one logs and opens nothing: the count of openURL calls
    // stays at 1.
    await run(store);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('YILDIZ VERILDI');
  });

  it('only logs once the flag is set', async () => {
    // Review is made available so that the flag alone can explain why it was not requested.
    available.mockResolvedValue(true);
    const store = testStore({ gameSclice: { isStarGived: true } });
    await run(store);
    expect(log).toHaveBeenCalledWith('YILDIZ VERILDI');
    expect(review).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions because this table is built before beforeEach runs, when
  // openURL is still undefined. The third case relies on the default of no in-app review.
  it.each([
    ['the availability test', () => available.mockRejectedValue(new Error('x'))],
    ['the review', () => { available.mockResolvedValue(true); review.mockRejectedValue(new Error('x')); }],
    ['the store page', () => openURL.mockRejectedValue(new Error('x'))],
  ])('ends quietly when %s fails and tries again next time', async (_what, fail) => {
    fail();
    const store = testStore();
    // The dispatch has to resolve although a step inside it rejected; the flag stays false, which
    // is what lets a later request try again.
    await expect(run(store)).resolves.toBeUndefined();
    expect(store.getState().gameSclice.isStarGived).toBe(false);
  });
});

describe('the review step on the web', () => {
  // window.open is assigned directly rather than spied on, so it has to be put back by hand.
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  it('opens the store review page in a new tab, cut off from this page', async () => {
    // The opener starts as this window, so the null checked below can come from requestReview
    // alone.
    const tab = { opener: window as unknown };
    const open = jest.fn().mockReturnValue(tab);
    window.open = open;
    await expect(WebReview.isAvailableAsync()).resolves.toBe(true);
    await WebReview.requestReview();
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id6448011295?action=write-review', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser opened no tab, so the flag is not set', async () => {
    window.open = jest.fn().mockReturnValue(null);
    await expect(WebReview.requestReview()).rejects.toThrow();
  });
});
