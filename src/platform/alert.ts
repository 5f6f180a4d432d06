import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

// The system alert; its buttons keep the given order.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
