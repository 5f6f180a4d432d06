/*
 * Adapts a Google Mobile Ads interstitial to the app's Interstitial type, exposing loading and the
 * loaded event.
 */
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { Interstitial, InterstitialRequest } from './types';

export function createInterstitial(unitId: string, request: InterstitialRequest): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId, request);
  return {
    load: () => ad.load(),
    // Returns the library's unsubscribe function, which callers use for clean-up.
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
  };
}
