/*
 * Opens a web page in the in-app browser tab without waiting for it, and drops a failed opening
 * silently.
 */
import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from '../ports';

export type { InAppBrowser } from '../ports';

export const inAppBrowser: InAppBrowser = {
  open(url, toolbarColor) {
    WebBrowser.openBrowserAsync(url, {
      toolbarColor,
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    }).catch(() => {});
  },
};
