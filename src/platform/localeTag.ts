/*
 * Reads the first entry of the phone's locale list; an empty list gives undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleTag } from './types';

export const deviceLocaleTag = (() => getLocales()[0]?.languageTag) satisfies DeviceLocaleTag;
