import { AppConfig, iosStoreHost } from '../config/AppConfig';

// Browsers have neither the in-app review nor the store app. The review step opens the store's
// review page in a new tab instead, and fails when no tab opened (a blocked pop-up).
export const webReviewUrl = (): string =>
  `https://${iosStoreHost}/app/id${AppConfig.itunesItemId}?action=write-review`;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function requestReview(): Promise<void> {
  const tab = window.open(webReviewUrl(), '_blank');
  if (!tab) throw new Error('The review page could not be opened');
  tab.opener = null;
}
