/*
 * Opens pages in the system's browser through Expo.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowser';

export const inAppBrowser: InAppBrowser = {
  openPage: async (url) => {
    // The browser's result is dropped; callers only learn that the call has settled.
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'done',
      enableBarCollapsing: true,
    });
  },
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
};
