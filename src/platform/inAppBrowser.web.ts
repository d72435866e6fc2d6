import type { InAppBrowser } from './inAppBrowser';

/** A browser has no in-app browser: pages open in a new tab that cannot reach back to the app. */
export const inAppBrowser: InAppBrowser = {
  openPage: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  // The sign-in SDKs are stand-ins on the web: no browser sign-in is ever left pending.
  completePendingSignIn: () => undefined,
};
