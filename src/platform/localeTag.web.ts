import type { DeviceLocaleTag } from './types';

// The browser's first preferred language; read directly, since the full locale description
// costs noticeable start-up time on slow phones.
export const deviceLocaleTag = (() =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language) satisfies DeviceLocaleTag;
