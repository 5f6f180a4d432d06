import type { StackScreenProps } from './webStack';

// The navigator's routes and their parameters: none is read.
export type RootStackParamList = {
  HomeScreen: undefined;
  SettingsScreen: undefined;
  ChatScreen: undefined;
};

type RouteName = keyof RootStackParamList;

// What both stacks give a screen (the native one on phones, src/webStack.tsx in the browser).
export type ScreenProps<Name extends RouteName> = StackScreenProps<RouteName, Name>;
