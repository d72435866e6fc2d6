import { presentConsentSheet } from '@/bottomsheets/root/bottomsheets/consentManager/consentManagerRef';
import { navigationRef } from '@/core/navigation/navigationRef';
import { trackingPermission } from '@/platform/trackingPermission';
import { showConsentAtom } from '@/store/consent/consentAtoms';
import { areConsentsHandledAtom } from '@/store/global';
import { store } from '@/store/store';
import { sentryLoggerError } from '@/utils/sentry';
import { wait } from '@/utils/wait';

const CONSENT_STEP_DELAY_MS = 1000;

/**
 * A second after the splash screen: nothing to ask marks consents handled; otherwise the consent
 * sheet opens where tracking is allowed, else the default consents are applied.
 */
export async function handleConsentStep(resetConsent: () => Promise<void>) {
  try {
    await wait(CONSENT_STEP_DELAY_MS);
    const shouldAsk = store.get(showConsentAtom);
    const permission = await trackingPermission.request();
    const currentRouteName: string | undefined = navigationRef.getCurrentRoute()?.name;
    if (!shouldAsk || currentRouteName === 'ConsentManager') {
      store.set(areConsentsHandledAtom, true);
    } else if (permission === 'granted') {
      presentConsentSheet();
    } else {
      await resetConsent();
    }
  } catch (error) {
    sentryLoggerError('App Loading error - handleConsentManager', error);
    store.set(areConsentsHandledAtom, true);
  }
}
