import { BackHandler } from 'react-native';
import type { ExitAppPort } from './ports';

/** Closes the app from inside. */
export function exitApp(): void {
  BackHandler.exitApp();
}

exitApp satisfies ExitAppPort['exitApp'];
