import { log } from '../log/log';
import type { LinksPort } from '../ports';

const STORE_LINK = /^market:\/\/details\?id=([\w.]+)$/;

/**
 * The browser has no store app: a store link opens the listing's web page instead. Only http(s) pages are
 * opened, in a new tab. Never throws.
 */
export function webAddressFor(url: string, listing: string): string | null {
  const store = STORE_LINK.exec(url);
  if (store) return listing.replace(/([?&]id=)[^&]*/, `$1${store[1]}`);
  return /^https?:\/\//i.test(url) ? url : null;
}

export function openLink(url: string, storeListingWebUrl: string): void {
  const address = webAddressFor(url, storeListingWebUrl);
  if (!address) return log.debug('Refused a link that the browser cannot open');
  try {
    window.open(address, '_blank', 'noopener');
  } catch (error) {
    log.debug('Could not open a link', error);
  }
}

openLink satisfies LinksPort['openLink'];
