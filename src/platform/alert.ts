import { Alert } from 'react-native';

/** Minimal stand-in with the shared interface until the real one lands. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' }[],
): void {
  Alert.alert(title, message, buttons);
}
