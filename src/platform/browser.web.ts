/** Opens a page in the phone's in-app browser tab; the outcome is neither awaited nor examined. */
export type InAppBrowser = { open(url: string, toolbarColor: string): void };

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
