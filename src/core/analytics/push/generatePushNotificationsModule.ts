import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENV, isDevelopmentHost, isProduction } from '@/core/config';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { consentDataAtom } from '@/core/store/consent/consentAtoms';
import { SUPPLIERS, supplierConsent } from '@/core/store/consent/consentData';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';
import { OneSignal, replaceOneSignalHandle, type OneSignalSdk } from '@/platform/oneSignal';
import { loadPushSdk } from '@/platform/pushSdk';

const VERBOSE_LOG_LEVEL = 6;
const ERROR_LOG_LEVEL = 2;
const INITIALIZE_WAIT_MS = 100;

const pushAppId = () => {
  const id = ENV.ONE_SIGNAL_ID;
  return id && id !== 'undefined' ? id : undefined;
};

/** The push supplier's switch of the stored consents; nothing before the first decision. */
const storedPushConsent = async () =>
  supplierConsent(await store.get(consentDataAtom), 'marketing', SUPPLIERS.ONE_SIGNAL);

/** Asks the system for the permission while it may still ask, and marks the month of asking. */
async function requestPermission(sdk: OneSignalSdk) {
  if (!(await sdk.Notifications.canRequestPermission())) return;
  void sdk.Notifications.requestPermission(false).catch(() => false);
  await AsyncStorage.setItem(
    ASYNC_STORAGE_KEYS.ONESIGNAL_PUSH_LAST_DECLINED_REQUEST_MONTH,
    JSON.stringify(new Date().getMonth()),
  );
}

/**
 * Loads and starts the push SDK and makes it the handle. Delivery waits for consent: the SDK
 * starts in consent-required mode and gets the push switch as soon as it is the handle.
 */
export async function generatePushNotificationsModule(): Promise<OneSignalSdk> {
  if (isDevelopmentHost) return OneSignal;
  const sdk = loadPushSdk();
  const appId = pushAppId();
  if (!sdk || !appId) return OneSignal;
  try {
    sdk.Debug.setLogLevel(isProduction ? ERROR_LOG_LEVEL : VERBOSE_LOG_LEVEL);
    sdk.setConsentRequired(true);
    sdk.initialize(appId);
    await wait(INITIALIZE_WAIT_MS);
    await requestPermission(sdk);
    replaceOneSignalHandle(sdk, await storedPushConsent());
  } catch (error) {
    console.log("Can't init OneSignal");
    sentryLoggerError('generatePushNotificationsModule - trouble initializing OneSignal', error);
  }
  return OneSignal;
}
