import * as SplashScreen from 'expo-splash-screen';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import {
  handleAnalyticsClientStatus,
  handleAnalyticsUserTripState,
  handleAnalyticsViretaStatus,
} from '@/core/analytics/userProperties/clientStatusHandlers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { checkForUpdates } from '@/core/services/updates/checkForUpdates';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';

import { handleConsentStep } from './handleConsentStep';

/** What the sequence knows of the start: values as they stood when loading finished. */
export type StartUpContext = {
  isForceUpdateNeeded: boolean;
  isSignedIn: boolean;
  termsAccepted: string | undefined;
  /** Applies the default consents without asking. */
  resetConsent: () => Promise<void>;
};

const TERMS_REDIRECT_DELAY_MS = 100;

/** A signed-in user who has not accepted the terms goes to accept them; answers whether. */
async function redirectToTermsAcceptance({ isSignedIn, termsAccepted }: StartUpContext) {
  if (!isSignedIn || termsAccepted !== '0') return false;
  await wait(TERMS_REDIRECT_DELAY_MS);
  navigationRef.navigate('AuthorizedConsents');
  return true;
}

/**
 * Runs on every layout of the first full-screen view: the silent update check, then the splash
 * screen goes, then the consent step, the terms redirect or else the ordinary update check
 * unless an update is forced, and the analytics.
 */
export async function runStartUpSequence(context: StartUpContext) {
  try {
    await checkForUpdates({ silent: true });
    await SplashScreen.hideAsync();
    void handleConsentStep(context.resetConsent);
    if (!context.isForceUpdateNeeded && !(await redirectToTermsAcceptance(context))) {
      void checkForUpdates();
    }
    void firebaseAnalytics.setBasicAnalyticsUserProperties();
    void firebaseAnalytics.setOneSignalId();
    void handleAnalyticsClientStatus();
    void handleAnalyticsViretaStatus();
    void handleAnalyticsUserTripState();
  } catch (error) {
    console.log('There was some error while hiding splash screen');
    sentryLoggerError('App Loading Error - hiding splash', error);
    // The first screen is already there; it must not stay hidden behind the splash screen.
    void SplashScreen.hideAsync().catch(() => undefined);
  }
}
