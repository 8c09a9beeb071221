import { BackHandler } from 'react-native';

/** Closes the app from inside. */
export function exitApp(): void {
  BackHandler.exitApp();
}
