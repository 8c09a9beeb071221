import { Linking } from 'react-native';
import { log } from '../log/log';
import type { LinksPort } from '../ports';

/** Hands a link to the phone, which opens it in the app that owns it or in the browser. Never throws. */
export function openLink(url: string, _storeListingWebUrl: string): void {
  Linking.openURL(url).catch((error: unknown) => log.debug('Could not open a link', error));
}

openLink satisfies LinksPort['openLink'];
