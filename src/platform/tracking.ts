/*
 * Reduces the permission reply from expo-tracking-transparency to its status string; a rejection
 * passes through.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTracking } from './types';

export const requestTracking = (async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}) satisfies RequestTracking;
