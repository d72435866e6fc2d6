import type { OneSignalSdk } from './oneSignal';
import type { LoadPushSdk } from './pushSdk';

type PushModule = typeof import('react-native-onesignal');

/** The SDK is loaded on first use, at start-up, not when this module is imported. */
export const loadPushSdk: LoadPushSdk = () => {
  const { OneSignal }: PushModule = require('react-native-onesignal');
  const sdk: OneSignalSdk = OneSignal;
  return sdk;
};
