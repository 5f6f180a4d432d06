import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLevelList } from './levels/catalogue';
import { Navigator } from './navigation';
import { useStartupAssetsLoaded } from './startup';
import { useAppSelector } from './state/hooks';
import { selectLanguage } from './state/selectors';

// Draws once the fonts have loaded (behind the splash screen); the level lists come with the code.
export default function AppFrame() {
  const loaded = useStartupAssetsLoaded();
  const listHere = useLevelList(useAppSelector(selectLanguage));
  const colorScheme = useColorScheme();
  if (!loaded || !listHere) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <Navigator colorScheme={colorScheme} />
    </SafeAreaProvider>
  );
}
