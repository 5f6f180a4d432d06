// Stand-in for the native advertising module: tests fire the loaded event by hand.
type Listener = () => void;

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' } as const;

/**
 * Records what it was created with and how often it was loaded. load() only counts, so no loaded
 * event follows until fireLoaded runs.
 */
export class FakeInterstitial {
  /**
   * Shared by every test that uses the same module instance, and it grows until a test empties it.
   */
  static created: FakeInterstitial[] = [];
  listeners = new Set<Listener>();
  loadCalls = 0;
  constructor(
    public unitId: string,
    public options: unknown,
  ) {}
  load() {
    this.loadCalls += 1;
  }
  addAdEventListener(type: string, listener: Listener) {
    // Listeners for other events are dropped, and their unsubscribe function does nothing.
    if (type !== AdEventType.LOADED) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  fireLoaded() {
    this.listeners.forEach((l) => l());
  }
  show() {
    // Throwing makes any attempt to show an ad visible to the test.
    throw new Error('interstitials are never shown');
  }
}

export const InterstitialAd = {
  createForAdRequest(unitId: string, options: unknown) {
    const ad = new FakeInterstitial(unitId, options);
    FakeInterstitial.created.push(ad);
    return ad;
  },
};

export const TestIds = { INTERSTITIAL: 'test-interstitial' };
