import type { RequestTracking } from './types';

// Browsers have no tracking-permission prompt; the answer is always a refusal.
export const requestTracking = (async () => 'denied') satisfies RequestTracking;
