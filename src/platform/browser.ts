import * as WebBrowser from 'expo-web-browser';

/** Opens a page in the phone's in-app browser tab; the outcome is neither awaited nor examined. */
export type InAppBrowser = { open(url: string, toolbarColor: string): void };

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
