export interface InterstitialRequest {
  requestNonPersonalizedAdsOnly: boolean;
  keywords: string[];
}

// What the level gate needs of an interstitial: start loading, and hear when it has loaded.
export interface Interstitial {
  load(): void;
  onLoaded(listener: () => void): () => void;
}
