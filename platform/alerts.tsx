import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the alert closes only through one of its buttons. */
  cancelable?: boolean;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

/** Native alerts draw themselves; only the browser needs a host. */
export function AlertHost() {
  return null;
}
