import { useUpdateOpinieFakultetQuery } from '@/features/opinions/services/tripOpinions/tripOpinionsMutations';
import {
  updateOpinieFakultetRequest,
  wystawOpinieFakultetRequest,
} from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import type { OpinieFakultatywne } from '@/features/opinions/services/tripOpinions/types';

import { useOpinionSend } from './useOpinionSend';

/** Saves every excursion opinion in one request (without `podmioty`), then publishes them all. */
async function sendOpinie({ opinie }: OpinieFakultatywne) {
  if (!opinie?.length) return;
  await updateOpinieFakultetRequest(opinie);
  await wystawOpinieFakultetRequest(opinie.map(({ guid }) => guid));
}

/** The opinions of all excursions bought for the trip, in one form. */
export function useOpiniaFakultetForm() {
  const form = useOpinionSend<OpinieFakultatywne>({
    send: sendOpinie,
    reportName: 'useOpiniaFakultetForm - onSubmit',
    showsBanner: true,
  });
  const { updateOpinieFakultet } = useUpdateOpinieFakultetQuery();
  const { methods } = form;
  const saveData = methods.handleSubmit(async ({ opinie }) => {
    if (opinie?.length) await updateOpinieFakultet(opinie);
  });
  return { ...form, saveData };
}
