// Store identifiers and advertisement units. Each can be set at build time through the
// EXPO_PUBLIC_ variable beside it. Development builds always use the advertising service's test
// units, which are also the defaults of a release build until its own units are set.
interface AppConfigRecord {
  androidPackageName: string;
  itunesItemId: string;
  ios_InterstitialAd: string;
  android_InterstitialAd: string;
}

const TEST_IOS_INTERSTITIAL = 'ca-app-pub-3940256099942544/4411468910';
const TEST_ANDROID_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';

const release = typeof __DEV__ === 'undefined' || !__DEV__;

export const AppConfig: AppConfigRecord = {
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.qv.tarvolin2',
  itunesItemId: process.env.EXPO_PUBLIC_ITUNES_ITEM_ID || '6448011295',
  ios_InterstitialAd:
    (release && process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD) || TEST_IOS_INTERSTITIAL,
  android_InterstitialAd:
    (release && process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD) || TEST_ANDROID_INTERSTITIAL,
};

// Host of the iOS app store in review and share links.
export const iosStoreHost = 'apps.apple.com';

// URL scheme of the app (app.json "scheme"), from which the deep-link prefix is built.
export const appScheme = 'tarvolin2';
