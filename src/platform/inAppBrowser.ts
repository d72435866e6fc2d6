/** The system's in-app browser, laid over the application. */
export type InAppBrowser = {
  /** Opens a page with a "done" close button and a toolbar that collapses while scrolling. */
  openPage: (url: string) => Promise<void>;
  /** Completes a provider sign-in that was left pending in the browser. */
  completePendingSignIn: () => void;
};

export declare const inAppBrowser: InAppBrowser;
