import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createWebStackNavigator } from './webStack';

// On the web the stack is drawn by src/webStack.tsx, with the native stack's screen props.
export const createStackNavigator = createWebStackNavigator as typeof createNativeStackNavigator;
