import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import type { LoadStartupAssets, UseStartupAssetsLoaded } from './types';

// Holds the splash screen from the moment it is called (at module load, before anything draws)
// and runs the platform's font loading once; the splash screen goes when that loading ends, with
// or without success.
export function startupGate(loadFonts: () => Promise<void>) {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);

  let loading: Promise<void> | undefined;
  let done = false;

  const loadStartupAssets = (() => {
    loading ??= (async () => {
      try {
        await loadFonts();
      } catch (e) {
        console.warn(e);
      } finally {
        done = true;
        SplashScreen.hideAsync().catch(() => undefined);
      }
    })();
    return loading;
  }) satisfies LoadStartupAssets;

  // False until font loading has ended; the first use starts it.
  const useStartupAssetsLoaded = (() => {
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

  return { loadStartupAssets, useStartupAssetsLoaded };
}
