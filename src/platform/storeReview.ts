/*
 * Passes both calls straight to expo-store-review, so a rejection there reaches the caller.
 */
import * as Review from 'expo-store-review';

import type { StoreReview } from './types';

// Phones: the system's in-app review.
export const { isAvailableAsync, requestReview } = {
  isAvailableAsync: () => Review.isAvailableAsync(),
  requestReview: () => Review.requestReview(),
} satisfies StoreReview;
