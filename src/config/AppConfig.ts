// Store identifiers and advertisement units. Each can be set at build time through the
// EXPO_PUBLIC_ variable beside it; the defaults are the advertising service's test units.
export interface AppConfigRecord {
  androidPackageName: string;
  itunesItemId: string;
  ios_InterstitialAd: string;
  android_InterstitialAd: string;
}

export const AppConfig: AppConfigRecord = {
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.qv.tarvolin2',
  itunesItemId: process.env.EXPO_PUBLIC_ITUNES_ITEM_ID || '6448011295',
  ios_InterstitialAd:
    process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD || 'ca-app-pub-3940256099942544/4411468910',
  android_InterstitialAd:
    process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD || 'ca-app-pub-3940256099942544/1033173712',
};

// Host of the iOS app store in review and share links.
export const iosStoreHost = 'apps.apple.com';

// URL scheme of the app (app.json "scheme"), from which the deep-link prefix is built.
export const appScheme = 'tarvolin2';
