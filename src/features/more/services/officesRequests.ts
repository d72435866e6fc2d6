import { API_OFFICE_WEB } from '@/core/config';
import type { Biuro, BiuroPunkt, Koordynaty } from '@/core/domain/offices/types';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { BiuraAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams } from '@/core/services/api/generateApiService';

/** An answer whose `Koordynaty` is a list. */
const koordynatyOf =
  <T>(path: string) =>
  (answer: unknown): Koordynaty<T> => {
    const record = expectRecord<{ Koordynaty: unknown }>(path, answer);
    return { ...record, Koordynaty: expectList<T>(path, record.Koordynaty) };
  };

/** Every office as a map point. */
export const getBiuraRequest = () =>
  BiuraAPI.get<unknown>('/wyszukaj').then(koordynatyOf<BiuroPunkt>('/wyszukaj'));

export const getBiuroDetailsRequest = ({ id }: { id: number }) =>
  BiuraAPI.get<unknown>('/pobierz-szczegoly-biura', { params: { biuro: id } }).then((answer) =>
    expectRecord<Biuro>('/pobierz-szczegoly-biura', answer),
  );

/** The records of the given offices; each id goes out as `biura` repeated, in list order. */
export const getBiuroDetailsSimpleRequest = ({ id }: { id: number[] }) =>
  BiuraAPI.get<unknown>('/pobierz-biura', {
    params: { biura: id },
    paramsSerializer: { serialize: serializeRepeatedParams },
  }).then((answer) => expectList<Biuro>('/pobierz-biura', answer));

/** The ids of the offices whose city, street or name matches the text as typed. */
export const getBiuroIdRequest = ({ nazwa }: { nazwa: string }) =>
  BiuraAPI.get<unknown>('/wyszukaj-biura', { params: { nazwa } }).then((answer) =>
    expectList<number>('/wyszukaj-biura', answer),
  );

/** The web site's own office list, with the fields the booking's pay-at-office choice reads. */
export const getBiuraReservationRequest = () =>
  BiuraAPI.get<unknown>('/pobierz-biura-dla-mapy', { baseURL: API_OFFICE_WEB }).then(
    koordynatyOf<Biuro>('/pobierz-biura-dla-mapy'),
  );
