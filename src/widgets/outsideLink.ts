import { settings } from '@/config/settings';
import { openLink } from '@/platform/links/links';
import type { Logger } from '@/platform/log/log';
import { isWebAddress } from '@/widgets/webAddress';

/**
 * Hands an outside page (a video, a profile, a store page) to the phone's link handler, which opens it in
 * the app that owns it or in the browser. The links are settings of the build; still, only http and https
 * addresses are opened, and anything else is refused into the log.
 */
export function openOutsideLink(url: string, log: Logger): void {
  if (!isWebAddress(url)) {
    log.debug('Refused to open a link that is not http or https');
    return;
  }
  openLink(url.trim(), settings.storeListingWebUrl);
}
