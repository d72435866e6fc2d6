/*
 * Each request here passes its answer, typed as unknown, through a shape check that is given the
 * endpoint path, so callers receive a typed list or record.
 */
import { checked, expectList, expectRecord } from '@/core/services/api/answerShape';
import { InneAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';

import type { Komunikat, KomunikatSg, KomunikatyInput, KomunikatyOfert } from './types';

/** The hotel card's messages; a list member goes out as its key repeated once per element. */
export const getKomunikatyRequest = (input: KomunikatyInput, { signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-komunikaty', {
    params: input,
    paramsSerializer: { serialize: serializeRepeatedParams },
    signal,
  }).then(checked('/pobierz-komunikaty', expectList<Komunikat>));

/**
 * The inputs travel as a JSON array in the body, so the repeated-key serializer is not needed; the
 * answer is a record of message lists, not a list.
 */
export const messegesKodPorduktowRequest = (inputs: KomunikatyInput[]) =>
  InneAPI.post<unknown>('/pobierz-wiele-komunikatow', inputs).then(
    checked('/pobierz-wiele-komunikatow', expectRecord<KomunikatyOfert>),
  );

export const getKomunikatSgRequest = ({ signal }: Abortable = {}) =>
  InneAPI.get<unknown>('/pobierz-komunikat-sg', { signal }).then(
    checked('/pobierz-komunikat-sg', expectRecord<KomunikatSg>),
  );
