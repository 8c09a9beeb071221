import { redact } from '@/config/settings';
import { colors } from '@/widgets/theme';
import { inAppBrowser } from '@/platform/browser';
import { log } from '@/platform/log';
import { isWebAddress } from './webAddress';

/**
 * Opens a web page in the in-app browser tab, its toolbar in the app's frame colour. Addresses come from outside
 * (the catalogues), so only http and https open; any other scheme is refused and logged.
 */
export function openInAppBrowser(url: string): void {
  if (!isWebAddress(url)) {
    log.debug('Refused to open an address that is not http or https:', redact(String(url)).slice(0, 200));
    return;
  }
  inAppBrowser.open(url.trim(), colors.frame);
}
