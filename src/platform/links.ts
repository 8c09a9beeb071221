import { Linking } from 'react-native';
import { log } from './log';

/** Hands a link to the phone, which opens it in the app that owns it or in the browser. Never throws. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log.debug('Could not open a link', error));
}
