import { navigationRef } from '@/core/navigation/navigationRef';
import { presentConsentSheet } from '@/core/sheets/consentManagerRef';
import { showConsentAtom } from '@/core/store/consent/consentAtoms';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';
import { trackingPermission } from '@/platform/trackingPermission';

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
