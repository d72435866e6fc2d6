import { updateOpiniaKonkursowaRequest } from '@/services/opinieZamowienia/opinieZamowieniaRequests';
import type { OpiniaKonkursowa } from '@/services/opinieZamowienia/types';

import { useOpinionSend } from './useOpinionSend';

/** The contest entry of the trip opinion `guid`: saving it is the entry; a failure shows nothing. */
export function useOpiniaKonkursowaForm(guid: string) {
  return useOpinionSend<OpiniaKonkursowa>({
    send: (opinia) => updateOpiniaKonkursowaRequest(opinia, guid),
    reportName: 'useOpiniaKonkursowaForm - onSubmit',
    showsBanner: false,
  });
}
