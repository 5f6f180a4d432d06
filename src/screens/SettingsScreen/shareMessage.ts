import { Platform } from 'react-native';

import { AppConfig, iosStoreHost } from '../../config/AppConfig';

const playStoreHost = 'play.google.com';

// The store page of the app for the platform: one URL and nothing else.
export function shareMessage(os: string = Platform.OS): string {
  return os === 'ios'
    ? `https://${iosStoreHost}/app/apple-store/id${AppConfig.itunesItemId}?action=write-review`
    : `https://${playStoreHost}/store/apps/details?id=${AppConfig.androidPackageName}`;
}
