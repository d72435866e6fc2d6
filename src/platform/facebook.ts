import type { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

type FacebookAppEventsLogger = typeof AppEventsLogger;
type FacebookSettings = typeof Settings;

/** The Facebook SDK surface: event logging and settings. */
export type FacebookSdk = { AppEventsLogger: FacebookAppEventsLogger; Settings: FacebookSettings };

export type FacebookEventParams = Record<string, string | number>;

/** Loads the SDK; rejects when it is not available. */
export declare const loadFacebookSdk: () => Promise<FacebookSdk>;
