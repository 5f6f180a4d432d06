import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from './navigation';
import { useStartupAssetsLoaded } from './startup';

export default function AppFrame() {
  const loaded = useStartupAssetsLoaded();
  const colorScheme = useColorScheme();
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <Navigator colorScheme={colorScheme} />
    </SafeAreaProvider>
  );
}
