// The navigator's routes and their parameters: none is read.
export type RootStackParamList = {
  HomeScreen: undefined;
  SettingsScreen: undefined;
  ChatScreen: undefined;
};

type RouteName = keyof RootStackParamList;

// What the navigator offers every screen: go to a route by name, with parameters that no screen
// reads, and go back one screen.
type StackNavigation = {
  navigate(name: RouteName, params?: object): void;
  goBack(): void;
};

export type ScreenProps<Name extends RouteName> = {
  navigation: StackNavigation;
  route: { key: string; name: Name };
};
