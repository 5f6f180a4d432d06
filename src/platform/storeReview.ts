// Phones: the system's in-app review.
export { isAvailableAsync, requestReview } from 'expo-store-review';
