import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontTable } from './fonts';
import type { LoadStartupAssets, UseStartupAssetsLoaded } from './types';

export { fontTable } from './fonts';

// The splash screen stays up from the moment this module loads, before anything draws, until
// the fonts have loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let loading: Promise<void> | undefined;
let done = false;

// Loads the icon font and the text fonts in one request, then lets the splash screen go.
export const loadStartupAssets = (() => {
  loading ??= (async () => {
    try {
      await Font.loadAsync({ ...FontAwesome.font, ...fontTable });
    } catch (e) {
      console.warn(e);
    } finally {
      done = true;
      SplashScreen.hideAsync().catch(() => undefined);
    }
  })();
  return loading;
}) satisfies LoadStartupAssets;

// False until font loading has ended, with or without success; the first use starts it.
export const useStartupAssetsLoaded = (() => {
  const [loaded, setLoaded] = useState(done);
  useEffect(() => {
    let live = true;
    loadStartupAssets().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}) satisfies UseStartupAssetsLoaded;

export const startupAssetsLoaded = useStartupAssetsLoaded;
