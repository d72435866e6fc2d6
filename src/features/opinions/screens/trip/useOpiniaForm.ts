import { useUpdateOpinieQuery } from '@/features/opinions/services/tripOpinions/tripOpinionsMutations';
import {
  updateOpinieRequest,
  wystawOpinieRequest,
} from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import type { OpiniaPodstawowa } from '@/features/opinions/services/tripOpinions/types';

import { useOpinionSend } from './useOpinionSend';

/** Saves, then publishes, the trip opinion; a failed save publishes nothing. */
async function sendOpinia(opinia: OpiniaPodstawowa) {
  await updateOpinieRequest(opinia);
  await wystawOpinieRequest(opinia.guid ?? '');
}

/** The trip opinion form of a hotel or round trip. */
export function useOpiniaForm() {
  const form = useOpinionSend<OpiniaPodstawowa>({
    send: sendOpinia,
    reportName: 'useOpiniaForm - onSubmit',
    showsBanner: true,
  });
  const { updateOpinie } = useUpdateOpinieQuery();
  const { methods } = form;
  const saveData = methods.handleSubmit((values) => updateOpinie(values));
  return { ...form, saveData };
}
