/*
 * Sets up the phone app's native stack of three screens, starting at HomeScreen with the headers
 * hidden. The colour scheme passed in picks the navigation theme, and the linking options accept
 * the app's own URL without letting it choose a screen.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appScheme } from './config/AppConfig';
import type { RootStackParamList } from './routes';
import { ChatScreen, HomeScreen, SettingsScreen } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The app's own URL for the path "/".
const deepLinkPrefix = `${appScheme}:///`;

// A link only opens the app: no path selects a screen.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [deepLinkPrefix],
  // With no state from the link, the container falls back to initialRouteName.
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};

/**
 * Only the exact value 'dark' gives the dark theme; null and undefined get the default one.
 */
export function Navigator({ colorScheme }: { colorScheme: string | null | undefined }) {
  return (
    <NavigationContainer theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme} linking={linking}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
        <Stack.Screen name="ChatScreen" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
