import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import {
  consentDataAtom,
  consentDateAtom,
  consentInitData,
  versionConsentAtom,
} from '@/core/store/consent';
import { store } from '@/core/store/store';

/** Grants or denies all four consent modes and logs the switch; a failure goes to the console. */
async function setConsentMode(granted: boolean): Promise<void> {
  try {
    await AnalyticsService.setConsent({
      ad_storage: granted,
      analytics_storage: granted,
      ad_personalization: granted,
      ad_user_data: granted,
    });
    await AnalyticsService.logEvent(granted ? 'setConsentAccept' : 'setConsentDenied');
  } catch (error) {
    console.log('setConsentMode', error);
  }
}

export const acceptConsent = () => setConsentMode(true);

export const rejectConsent = () => setConsentMode(false);

/** Stores the default consent record as never confirmed, then denies every consent mode. */
export async function resetConsentManager(): Promise<void> {
  await Promise.all([
    store.set(consentDataAtom, consentInitData),
    store.set(versionConsentAtom, 0),
    store.set(consentDateAtom, ''),
  ]);
  await rejectConsent();
}
