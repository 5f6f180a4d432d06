import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { ChatScreen, HomeScreen, SettingsScreen } from './screens';
import { WebStack, type StackPage } from './webStack';

const screens = { HomeScreen, SettingsScreen, ChatScreen };

// The browser's history and title. Every entry is the path "/": no path selects a screen.
const browserPage: StackPage = {
  replace: (entry) => window.history.replaceState(entry, '', '/'),
  push: (entry) => window.history.pushState(entry, '', '/'),
  back: () => window.history.back(),
  onMove: (listener) => {
    const moved = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
  setTitle: (title) => {
    document.title = title;
  },
};

// On the web the stack of the three screens is drawn by src/webStack.tsx, on the navigation
// themes' background.
export function Navigator({ colorScheme }: { colorScheme: string | null | undefined }) {
  const background = (colorScheme === 'dark' ? DarkTheme : DefaultTheme).colors.background;
  return (
    <WebStack<keyof RootStackParamList>
      screens={screens}
      initialRouteName="HomeScreen"
      background={background}
      page={browserPage}
    />
  );
}
