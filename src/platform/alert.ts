import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

// The system alert; its buttons keep the given order. The system closes it itself, so the
// returned close does nothing here.
export function showAlert(title: string, message: string, buttons: AlertButton[]): () => void {
  Alert.alert(title, message, buttons);
  return () => undefined;
}
