/*
 * Registers AppRoot as the component Expo mounts at start-up.
 */
import { registerRootComponent } from 'expo';

import AppRoot from './src/AppRoot';

registerRootComponent(AppRoot);
