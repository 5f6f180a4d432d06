import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from '../routes';

// What the screens index hands the navigator for each route, on a phone and on the web alike.
export type ScreenComponent<Name extends keyof RootStackParamList> = ComponentType<ScreenProps<Name>>;
