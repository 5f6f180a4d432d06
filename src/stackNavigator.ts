import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The app's stack: the native stack on phones (src/stackNavigator.web.ts on the web).
export const createStackNavigator = createNativeStackNavigator;
