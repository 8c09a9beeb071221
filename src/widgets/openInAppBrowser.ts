import { redact } from '@/config/settings';
import { colors } from '@/config/theme';
import { inAppBrowser } from '@/platform/links/browser';
import { systemElapsed } from '@/platform/time/clock';
import { log } from '@/platform/log/log';
import { createRepeatGuard } from './repeatGuard';
import { isWebAddress } from './webAddress';

/**
 * Opens a web page in the in-app browser tab, its toolbar in the app's frame colour. Addresses come from outside
 * (the catalogues), so only http and https open; any other scheme is refused and logged.
 */
export function openInAppBrowser(url: string, elapsed = systemElapsed): void {
  if (!isWebAddress(url)) {
    log.debug('Refused to open an address that is not http or https:', redact(String(url)).slice(0, 200));
    return;
  }
  const address = url.trim();
  // A second tap on the same button before the tab has come up would open the page twice.
  if (!opened.allows(address, elapsed())) return;
  inAppBrowser.open(address, colors.frame);
}

const opened = createRepeatGuard();
