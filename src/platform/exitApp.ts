import { BackHandler } from 'react-native';
import type { ExitAppPort } from './ports';

/** Closes the app from inside. */
export function exitApp(): void {
  BackHandler.exitApp();
}

exitApp satisfies ExitAppPort['exitApp'];

/** On the phone the system owns the app's root: there is nothing to keep. */
export function rememberRunningApp(_app: { unmount(): void }): void {}

rememberRunningApp satisfies ExitAppPort['rememberRunningApp'];

/** The phone's app is installed whole: there is no newer build to load from inside. */
export function reloadApp(): void {}

reloadApp satisfies ExitAppPort['reloadApp'];
