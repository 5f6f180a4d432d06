import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

// Text fonts by the aliases that styles use.
export const fontTable = {
  'space-mono': require('./assets/fonts/SpaceMono-Regular.ttf'),
  rubik: require('./assets/fonts/RubikDistressed-Regular.ttf'),
  sourceSansBold: require('./assets/fonts/Itim-Regular.ttf'),
  nunitoBold: require('./assets/fonts/Nunito-Black.ttf'),
};

// The splash screen stays up from the moment this module loads, before anything draws, until
// the fonts have loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let loading: Promise<void> | undefined;
let done = false;

// Loads the icon font and the text fonts in one request, then lets the splash screen go.
export function loadStartupAssets(): Promise<void> {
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
}

// Called as a hook: false until font loading has ended, with or without success.
export function startupAssetsLoaded(): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [loaded, setLoaded] = useState(done);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => {
    let live = true;
    loadStartupAssets().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
