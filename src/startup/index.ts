import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

import { fontTable } from './fonts';
import { startupGate } from './startupGate';

export { fontTable } from './fonts';

// The icon font and the text fonts in one request; the splash screen is held from here on.
export const { loadStartupAssets, useStartupAssetsLoaded } = startupGate(() =>
  Font.loadAsync({ ...FontAwesome.font, ...fontTable }),
);

export const startupAssetsLoaded = useStartupAssetsLoaded;
