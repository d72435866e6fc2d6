import { createCallRecorder } from './callRecorder';
import type { InAppBrowser } from './inAppBrowser';

/** Pages the app asked the in-app browser to open, for tests and the developer screens. */
export const inAppBrowserCalls = createCallRecorder();

export const inAppBrowser: InAppBrowser = {
  openPage: async (url) => inAppBrowserCalls.record('openPage', url),
  completePendingSignIn: () => inAppBrowserCalls.record('completePendingSignIn'),
};
