/*
 * Holds the HTTP calls behind the filter hooks, along with a few that are called directly. Answers
 * arrive as unknown and pass a record, list or boolean check that is told the endpoint's path.
 * Failures reach the caller as rejected promises, except in the location conversion, which falls
 * back to its input.
 */
import { expectBoolean, expectList, expectRecord } from '@/core/services/api/answerShape';
import { FiltryAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';

import type {
  AutoCompleteParams,
  FilterInput,
  FiltrBoczny,
  FiltryDefaults,
  FiltryGlowne,
  Lokalizacja,
  Sortowanie,
} from './types';

/**
 * Writes a list as one key per value: "grecja" and "kreta" become
 * lokalizacje=grecja&lokalizacje=kreta. Spread it into a request whose parameters can hold lists.
 */
const repeatedKeys = { paramsSerializer: { serialize: serializeRepeatedParams } };

/**
 * Takes the signal from its first argument, so it can serve as a query function without a wrapper.
 */
export const getFiltryDefaultsRequest = ({ signal }: Abortable = {}) =>
  FiltryAPI.get<unknown>('/default', { signal }).then((answer) =>
    expectRecord<FiltryDefaults>('/default', answer),
  );

export const getAutoCompleteRequest = (params: AutoCompleteParams, { signal }: Abortable = {}) =>
  FiltryAPI.get<unknown>('/autocomplete', { params, signal }).then((answer) =>
    expectList<Lokalizacja>('/autocomplete', answer),
  );

export const postDostepneSortowaniaRequest = (body?: object, { signal }: Abortable = {}) =>
  FiltryAPI.post<unknown>('/pobierz-dostepne-sortowania', body, { signal }).then((answer) =>
    expectList<Sortowanie>('/pobierz-dostepne-sortowania', answer),
  );

export const getFiltryBoczneRequest = (params: { userId?: string }, { signal }: Abortable = {}) =>
  FiltryAPI.get<unknown>('/pobierz-filtry-boczne', { params, signal }).then((answer) =>
    expectList<FiltrBoczny>('/pobierz-filtry-boczne', answer),
  );

/**
 * The input object is sent as the query unchanged, so its field names are the parameter names of
 * the endpoint.
 */
export const getFiltryGlowneRequest = (input: FilterInput, { signal }: Abortable = {}) =>
  FiltryAPI.get<unknown>('/pobierz-filtry-glowne', { params: input, ...repeatedKeys, signal }).then(
    (answer) => expectRecord<FiltryGlowne>('/pobierz-filtry-glowne', answer),
  );

export const getHoteloProduktyRequest = (params: { klucze: string[] }) =>
  FiltryAPI.get<unknown>('/pobierz-hotelo-produkty', { params, ...repeatedKeys }).then((answer) =>
    expectList<Lokalizacja>('/pobierz-hotelo-produkty', answer),
  );

/** Side filters of extension hotels; the calculator's query text is appended as it comes. */
export const getFiltryPrzedluzenRequest = (
  atrybutyQuery?: string | null,
  { signal }: Abortable = {},
) =>
  FiltryAPI.get<unknown>(`/pobierz-filtry-przedluzen${atrybutyQuery ?? ''}`, { signal }).then(
    (answer) => expectList<FiltrBoczny>('/pobierz-filtry-przedluzen', answer),
  );

/** Converts a link's location values; on failure they are used as they came. */
export const getKonwertujLokalizacjeRequest = async (values: string[] = []): Promise<string[]> => {
  // The await inside the try is essential: returning the bare promise would let a rejection escape
  // the catch. The shape check sits inside too, so an answer it rejects is treated like a failed
  // request.
  try {
    const answer = await FiltryAPI.post<unknown>('/konwertuj-lokalizacje', values);
    return expectList<string>('/konwertuj-lokalizacje', answer);
  } catch {
    // This is the caller's own array, not a copy; with no argument it is the empty default.
    return values;
  }
};

/** Whether a filter value such as "Promocja:" and a promotion key exists now. */
export const getCzyInstiejeFiltr = (klucz?: string | null) =>
  FiltryAPI.get<unknown>('/czy-istnieje-filtr', { params: { klucz: klucz ?? '' } }).then((answer) =>
    expectBoolean('/czy-istnieje-filtr', answer),
  );
