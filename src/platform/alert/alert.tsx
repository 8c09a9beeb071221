import { Alert } from 'react-native';
import type { AlertButton } from './alertQueue';
import type { AlertOptions, AlertPort } from '../ports';

export type { AlertButton } from './alertQueue';

/** The platform's alert and confirmation dialog; Android's is closed only by its buttons unless `cancelable`. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}

/** On the phone the system draws its alerts; there is nothing to mount. */
export function AlertHost(): null {
  return null;
}

showAlert satisfies AlertPort['showAlert'];
AlertHost satisfies AlertPort['AlertHost'];
