/*
 * Sends the destination calls through the one API client and passes each answer, typed as unknown,
 * to a list check before anyone uses it. The path is repeated in that check so it knows which
 * endpoint the answer belongs to.
 */
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { expectList } from '@/core/services/api/answerShape';
import { KierunkiAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';

import type { CzarteryKierunkiParams, Kierunek, KierunkiParams } from './types';

export const getKierunkiRequest = (params: KierunkiParams, { signal }: Abortable = {}) =>
  KierunkiAPI.get<unknown>('/pobierz', { params, signal }).then((answer) =>
    expectList<Kierunek>('/pobierz', answer),
  );

/**
 * Used directly as a query function: React Query's context argument supplies the signal.
 */
export const getPolecaneKierunkiRequest = ({ signal }: Abortable = {}) =>
  KierunkiAPI.get<unknown>('/pobierz-polecane', { signal }).then((answer) =>
    expectList<Kierunek>('/pobierz-polecane', answer),
  );

export const getCzarteryKierunkiRequest = (
  params: CzarteryKierunkiParams,
  { signal }: Abortable = {},
) =>
  KierunkiAPI.get<unknown>('/pobierz-kierunek-czartery', { params, signal }).then((answer) =>
    expectList<Bloczek>('/pobierz-kierunek-czartery', answer),
  );
