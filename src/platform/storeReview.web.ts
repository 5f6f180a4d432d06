import { AppConfig, iosStoreHost } from '../config/AppConfig';
import type { StoreReview } from './types';

// Browsers have neither the in-app review nor the store app. The review step opens the store's
// review page in a new tab instead, and fails when no tab opened (a blocked pop-up).
export const webReviewUrl = (): string =>
  `https://${iosStoreHost}/app/id${AppConfig.itunesItemId}?action=write-review`;

export const { isAvailableAsync, requestReview } = {
  isAvailableAsync: async () => true,
  requestReview: async () => {
    const tab = window.open(webReviewUrl(), '_blank');
    if (!tab) throw new Error('The review page could not be opened');
    tab.opener = null;
  },
} satisfies StoreReview;
