import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import {
  useUpdateDaneKlientaQuery,
  useViretaQuery,
} from '@/core/domain/clientProfile/profilKlientaQueries';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { sentryLoggerError } from '@/core/utils/sentry';

/**
 * The newsletter tick box of the level panel and its save: the held profile with the e-mail
 * consent and without the travel companions, then the loyalty record again.
 */
export function useNewsletterLevelSave() {
  const profile = useAtomValue(daneKlientaAtom);
  const [isTicked, setIsTicked] = useState(false);
  const { updateDaneKlienta, isUpdateDaneKlientakLoading } = useUpdateDaneKlientaQuery();
  const { getVireta } = useViretaQuery({ enabled: false });
  // Guards the presses that arrive before the pending state has redrawn the button.
  const isSending = useRef(false);

  const save = async () => {
    if (!isTicked || isSending.current) return;
    const { towarzyszePodrozy: _companions, ...rest } = profile ?? {};
    isSending.current = true;
    try {
      await updateDaneKlienta({ dane: { ...rest, czyNewsletterEmail: true } });
    } catch (failure) {
      sentryLoggerError('updateCzyNewsletterEmail - onSubmit', failure);
      return;
    } finally {
      isSending.current = false;
    }
    await getVireta();
    setIsTicked(false);
  };

  return { isTicked, setIsTicked, save, isSaving: isUpdateDaneKlientakLoading };
}
