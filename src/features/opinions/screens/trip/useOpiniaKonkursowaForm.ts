import { updateOpiniaKonkursowaRequest } from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import type { OpiniaKonkursowa } from '@/features/opinions/services/tripOpinions/types';

import { useOpinionSend } from './useOpinionSend';

/** The contest entry of the trip opinion `guid`: saving it is the entry; a failure shows nothing. */
export function useOpiniaKonkursowaForm(guid: string) {
  return useOpinionSend<OpiniaKonkursowa>({
    send: (opinia) => updateOpiniaKonkursowaRequest(opinia, guid),
    reportName: 'useOpiniaKonkursowaForm - onSubmit',
    showsBanner: false,
  });
}
