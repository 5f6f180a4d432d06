import { Share } from 'react-native';

// Opens the system share sheet and does not wait; failures and the outcome are ignored.
export function shareText(message: string): void {
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // nothing to show
  }
}
