import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { useAppSelector } from '../state/hooks';
import { selectCurrentLevel } from '../state/selectors';
import { createInterstitial } from './interstitial';
import type { Interstitial, InterstitialRequest } from './types';

const interstitialUnitId =
  Platform.OS === 'ios' || Platform.OS === 'macos'
    ? AppConfig.ios_InterstitialAd
    : AppConfig.android_InterstitialAd;

const interstitialRequest: InterstitialRequest = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing', 'games', 'ecomerence', 'shope'],
};

// Levels 4, 7, 10 ... wait for their advertisement before offering to move on.
const isGatedLevel = (level: number): boolean => level !== 0 && level % 3 === 0;

// One interstitial for the whole app; a new one replaces it at each level.
let current: Interstitial | undefined;
export const currentInterstitial = (): Interstitial | undefined => current;

// The chat screen's gate: a fresh advertisement for each level it shows.
export function useLevelInterstitial(): { loaded: boolean } {
  const currentLevel = useAppSelector(selectCurrentLevel);
  // The level whose advertisement has loaded; an ungated level never waits for it.
  const [loadedFor, setLoadedFor] = useState(-1);

  useEffect(() => {
    const ad = createInterstitial(interstitialUnitId, interstitialRequest);
    current = ad;
    const unsubscribe = ad.onLoaded(() => setLoadedFor(currentLevel));
    ad.load();
    return unsubscribe;
  }, [currentLevel]);

  // The answer of a level left behind does not count.
  return { loaded: !isGatedLevel(currentLevel) || loadedFor === currentLevel };
}

export const levelInterstitial = useLevelInterstitial;
