import { useCallback, useEffect } from 'react';

import { useUpsertAgreementsRequestMutationQuery } from '@/core/services/consent/useUpsertAgreementsRequestMutationQuery';
import { consentDataAtom } from '@/core/store/consent/consentAtoms';
import { consentInitData } from '@/core/store/consent/consentData';
import { loadPersistedAtom } from '@/core/store/createAsyncStorageAtom';
import { store } from '@/core/store/store';

import { applyConsent } from './applyConsent';

/**
 * Applies every consent record written after the stored one has loaded; `resetConsent` applies
 * the defaults without touching the stored record.
 */
export function useConsentManager() {
  // The query library keeps this function the same for the life of the hook.
  const { upsertAgreements } = useUpsertAgreementsRequestMutationQuery();

  useEffect(() => {
    // The first subscription re-reads the stored record; only writes after that count.
    let loaded = false;
    const unsubscribe = store.sub(consentDataAtom, () => {
      if (loaded) applyConsent(store.get(consentDataAtom), upsertAgreements);
    });
    void loadPersistedAtom(consentDataAtom).then(() => {
      loaded = true;
    });
    return unsubscribe;
  }, [upsertAgreements]);

  const resetConsent = useCallback(async () => {
    applyConsent(consentInitData, upsertAgreements);
  }, [upsertAgreements]);

  return { resetConsent };
}
