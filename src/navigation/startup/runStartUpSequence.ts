import * as SplashScreen from 'expo-splash-screen';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { sentryLoggerError } from '@/utils/sentry';

/** Runs on every layout of the first full-screen view: hides the splash, starts the analytics. */
export async function runStartUpSequence() {
  try {
    await SplashScreen.hideAsync();
    void firebaseAnalytics.setBasicAnalyticsUserProperties();
    void firebaseAnalytics.setOneSignalId();
  } catch (error) {
    console.log('There was some error while hiding splash screen');
    sentryLoggerError('App Loading Error - hiding splash', error);
  }
}
