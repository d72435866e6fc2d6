import type { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

export type FacebookAppEventsLogger = typeof AppEventsLogger;
export type FacebookSettings = typeof Settings;

/** The Facebook SDK surface: event logging and settings. */
export type FacebookSdk = { AppEventsLogger: FacebookAppEventsLogger; Settings: FacebookSettings };

export type FacebookEventParams = Record<string, string | number>;

/** Loads the SDK; rejects when it is not available. */
export declare const loadFacebookSdk: () => Promise<FacebookSdk>;
