import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The navigator's routes and their parameters: none is read.
export type RootStackParamList = {
  HomeScreen: undefined;
  SettingsScreen: undefined;
  ChatScreen: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
