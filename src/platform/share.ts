import { Share } from 'react-native';

import type { ShareText } from './types';

// Opens the system share sheet and does not wait; failures and the outcome are ignored.
export const shareText = ((message) => {
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // nothing to show
  }
}) satisfies ShareText;
