/*
 * Imports the Facebook SDK only when asked, so a failed import rejects the promise.
 */
import type { FacebookSdk } from './facebook';

export const loadFacebookSdk = async (): Promise<FacebookSdk> => {
  const { AppEventsLogger, Settings } = await import('react-native-fbsdk-next');
  return { AppEventsLogger, Settings };
};
