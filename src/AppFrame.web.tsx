import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useLevelList } from './levels/catalogue';
import { Navigator } from './navigation';
import { useStartupAssetsLoaded } from './startup';
import { StartupWait } from './startup/StartupWait';
import { useAppSelector } from './state/hooks';
import { selectLanguage } from './state/selectors';

// What the safe-area provider measures on the web once it has drawn: no insets (the page does not
// extend under a notch) and the page's size. Given from the start, the navigator draws in the
// same pass instead of after that measurement; a different measurement still corrects it.
function pageMetrics(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

// Draws once the fonts have loaded and the level list of the stored language is here; a list that
// cannot be fetched is asked for again meanwhile, under a loading sign.
export default function AppFrame() {
  const loaded = useStartupAssetsLoaded();
  const listHere = useLevelList(useAppSelector(selectLanguage));
  const colorScheme = useColorScheme();
  const [metrics] = useState(pageMetrics);
  if (!loaded || !listHere) return <StartupWait />;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBar style="dark" />
      <Navigator colorScheme={colorScheme} />
    </SafeAreaProvider>
  );
}
