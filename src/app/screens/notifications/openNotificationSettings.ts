/*
 * Sends an Android settings intent that names the package in an extra; a rejected intent rejects
 * the returned promise, so the caller has to catch it.
 */
import { Linking } from 'react-native';

import { androidPackage } from '@/core/config';

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

/** Opens the system's notification settings of this application. */
export async function openNotificationSettings(): Promise<void> {
  await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
    { key: EXTRA_APP_PACKAGE, value: androidPackage ?? '' },
  ]);
}
