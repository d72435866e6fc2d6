import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { consentManagerRef } from '@/core/sheets/consentManagerRef';
import { consentDataAtom } from '@/core/store/consent/consentAtoms';
import { acceptAllConsents } from '@/core/store/consent/consentData';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

/** Accepts every purpose; a failure is written to the console and the sheet stays open. */
export async function acceptAllFromSheet(): Promise<void> {
  try {
    void AnalyticsService.logEvent('setConsentAccept');
    await store.set(consentDataAtom, (record) => acceptAllConsents(record));
    store.set(areConsentsHandledAtom, true);
    consentManagerRef.current?.close();
  } catch (error) {
    console.log('ConsentManagerBottomSheet - accept', error);
  }
}

/** Opens the privacy settings on top of the sheet's start-up step, then closes the sheet. */
export function openConsentSettings(): void {
  if (navigationRef.isReady())
    navigationRef.navigate('MoreStack', {
      screen: 'ConsentManager',
      params: { isComingFromBottomSheet: true },
    });
  consentManagerRef.current?.close();
}
