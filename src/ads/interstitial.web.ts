import type { Interstitial, InterstitialRequest } from './types';

// The browser has no advertising service: an interstitial here stands for one that the
// network serves a moment after it is asked for. It is never shown. The setting "never"
// (EXPO_PUBLIC_WEB_AD_FILL at build time, or localStorage "webAdFill" at run time) makes
// every request go unanswered, as without a network.
export const WEB_AD_FILL_MS = 300;

export function webAdFill(): 'loaded' | 'never' {
  let setting: string | null | undefined = process.env.EXPO_PUBLIC_WEB_AD_FILL;
  try {
    setting = globalThis.localStorage?.getItem('webAdFill') ?? setting;
  } catch {
    // storage blocked: keep the build setting
  }
  return setting === 'never' ? 'never' : 'loaded';
}

export function createInterstitial(_unitId: string, _request: InterstitialRequest): Interstitial {
  const listeners = new Set<() => void>();
  let requested = false;
  return {
    load() {
      if (requested) return;
      requested = true;
      if (webAdFill() === 'never') return;
      setTimeout(() => listeners.forEach((l) => l()), WEB_AD_FILL_MS);
    },
    onLoaded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
