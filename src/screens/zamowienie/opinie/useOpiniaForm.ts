import { useUpdateOpinieQuery } from '@/services/opinieZamowienia/opinieZamowieniaMutations';
import {
  updateOpinieRequest,
  wystawOpinieRequest,
} from '@/services/opinieZamowienia/opinieZamowieniaRequests';
import type { OpiniaPodstawowa } from '@/services/opinieZamowienia/types';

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
