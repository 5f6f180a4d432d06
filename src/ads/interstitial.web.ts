import type { Interstitial, InterstitialRequest } from './types';

// The browser has no advertising service: an interstitial here stands for one that the
// network serves a moment after it is asked for. It is never shown.
export const WEB_AD_FILL_MS = 300;

export function createInterstitial(_unitId: string, _request: InterstitialRequest): Interstitial {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    load() {
      if (timer !== undefined) return;
      timer = setTimeout(() => listeners.forEach((l) => l()), WEB_AD_FILL_MS);
    },
    onLoaded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
