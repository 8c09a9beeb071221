import type { InAppBrowser } from '../ports';

export type { InAppBrowser } from '../ports';
/** In the browser the counterpart of the in-app tab is a new tab, with no hold on the app's window. */
export const inAppBrowser: InAppBrowser = {
  open(url) {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up is not the user's concern.
    }
  },
};
