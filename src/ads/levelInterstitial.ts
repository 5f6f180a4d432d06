import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { useAppSelector } from '../state/hooks';
import { createInterstitial } from './interstitial';
import type { Interstitial, InterstitialRequest } from './types';

export const interstitialUnitId =
  Platform.OS === 'ios' || Platform.OS === 'macos'
    ? AppConfig.ios_InterstitialAd
    : AppConfig.android_InterstitialAd;

export const interstitialRequest: InterstitialRequest = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
};

// Levels 4, 7, 10 ... wait for their advertisement before offering to move on.
export const isGatedLevel = (level: number): boolean => level !== 0 && level % 3 === 0;

// One interstitial for the whole app; a new one replaces it at each level.
let current: Interstitial | undefined;
export const currentInterstitial = (): Interstitial | undefined => current;

// Called as a hook by the chat screen: a fresh advertisement for each level it shows.
export function levelInterstitial(): { loaded: boolean } {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const currentLevel = useAppSelector((s) => s.gameSclice.currentLevel);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [state, setState] = useState({ level: -1, loaded: false });

  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => {
    setState({ level: currentLevel, loaded: !isGatedLevel(currentLevel) });
    const ad = createInterstitial(interstitialUnitId, interstitialRequest);
    current = ad;
    const unsubscribe = ad.onLoaded(() => setState({ level: currentLevel, loaded: true }));
    ad.load();
    return unsubscribe;
  }, [currentLevel]);

  // Until the effect has run for a new level, the old level's answer does not count.
  return { loaded: state.level === currentLevel && state.loaded };
}
