import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton } from './types';

// The system alert; its buttons keep the given order. The system closes it itself, so the
// returned close does nothing here.
export const showAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
  return () => undefined;
}) satisfies ShowAlert;
