import { API_OFFICE_WEB } from '@/core/config';
import type { Biuro, BiuroPunkt, Koordynaty } from '@/core/domain/offices/types';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { BiuraAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';

/** An answer whose `Koordynaty` is a list. */
const koordynatyOf =
  <T>(path: string) =>
  (answer: unknown): Koordynaty<T> => {
    const record = expectRecord<{ Koordynaty: unknown }>(path, answer);
    return { ...record, Koordynaty: expectList<T>(path, record.Koordynaty) };
  };

/** Every office as a map point. */
export const getBiuraRequest = ({ signal }: Abortable = {}) =>
  BiuraAPI.get<unknown>('/wyszukaj', { signal }).then(koordynatyOf<BiuroPunkt>('/wyszukaj'));

export const getBiuroDetailsRequest = ({ id }: { id: number }, { signal }: Abortable = {}) =>
  BiuraAPI.get<unknown>('/pobierz-szczegoly-biura', { params: { biuro: id }, signal }).then(
    (answer) => expectRecord<Biuro>('/pobierz-szczegoly-biura', answer),
  );

/** The records of the given offices; each id goes out as `biura` repeated, in list order. */
export const getBiuroDetailsSimpleRequest = ({ id }: { id: number[] }) =>
  BiuraAPI.get<unknown>('/pobierz-biura', {
    params: { biura: id },
    paramsSerializer: { serialize: serializeRepeatedParams },
  }).then((answer) => expectList<Biuro>('/pobierz-biura', answer));

/** The ids of the offices whose city, street or name matches the text as typed. */
export const getBiuroIdRequest = ({ nazwa }: { nazwa: string }, { signal }: Abortable = {}) =>
  BiuraAPI.get<unknown>('/wyszukaj-biura', { params: { nazwa }, signal }).then((answer) =>
    expectList<number>('/wyszukaj-biura', answer),
  );

/** The web site's own office list, with the fields the booking's pay-at-office choice reads. */
export const getBiuraReservationRequest = ({ signal }: Abortable = {}) =>
  BiuraAPI.get<unknown>('/pobierz-biura-dla-mapy', { baseURL: API_OFFICE_WEB, signal }).then(
    koordynatyOf<Biuro>('/pobierz-biura-dla-mapy'),
  );
