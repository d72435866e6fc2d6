import * as SplashScreen from 'expo-splash-screen';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { checkForUpdates } from '@/app/updates/checkForUpdates';
import { sentryLoggerError } from '@/utils/sentry';

import { handleConsentStep } from './handleConsentStep';

/** What the sequence knows of the start: values as they stood when loading finished. */
export type StartUpContext = {
  isForceUpdateNeeded: boolean;
  /** Applies the default consents without asking. */
  resetConsent: () => Promise<void>;
};

/**
 * Runs on every layout of the first full-screen view: the silent update check, then the splash
 * screen goes, then the consent step, the ordinary update check unless an update is forced, and
 * the analytics.
 */
export async function runStartUpSequence({ isForceUpdateNeeded, resetConsent }: StartUpContext) {
  try {
    await checkForUpdates({ silent: true });
    await SplashScreen.hideAsync();
    void handleConsentStep(resetConsent);
    if (!isForceUpdateNeeded) void checkForUpdates();
    void firebaseAnalytics.setBasicAnalyticsUserProperties();
    void firebaseAnalytics.setOneSignalId();
  } catch (error) {
    console.log('There was some error while hiding splash screen');
    sentryLoggerError('App Loading Error - hiding splash', error);
    // The first screen is already there; it must not stay hidden behind the splash screen.
    void SplashScreen.hideAsync().catch(() => undefined);
  }
}
