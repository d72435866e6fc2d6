/*
 * Sends the offer-detail requests and checks the outer shape of each answer before handing it on.
 * Most functions only name a path and an answer type and leave the work to two small helpers, one
 * for records and one for lists. A wrong shape rejects the promise, so a query ends in its error
 * state instead of caching an unusable value. Each function also takes an optional abort signal,
 * which lets it be called outside a query.
 */
import { API_OMNIBUS } from '@/core/config';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { SzczegolyWycieczkiAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';
import { crashReporter } from '@/platform/crashReporter';

import type {
  CenaOmnibus,
  FakultetOferty,
  HotelListy,
  InformacjaOpiniiOProduktoHotel,
  InformacjeOLocie,
  InformacjeOLotachInputItem,
  InformacjeOOfercie,
  InformacjeOPokojach,
  InformacjeOPokojachInput,
  InneHoteleInput,
  InnyHotel,
  ListaHoteliInput,
  OfferFakultetsInput,
  OfferInformationsInput,
  OmnibusInput,
  ProduktoHotel,
  ProduktoHotelInput,
} from './types';

/** Lists of these requests repeat the bare key once per element (hotelId=1&hotelId=2). */
const repeatedKeys = { paramsSerializer: { serialize: serializeRepeatedParams } };

/**
 * Takes the path first and returns a function that fits straight into then. The type T is only
 * asserted: no field list is passed, so single fields stay unchecked.
 */
const record =
  <T>(path: string) =>
  (answer: unknown) =>
    expectRecord<T>(path, answer);

const list =
  <T>(path: string) =>
  (answer: unknown) =>
    expectList<T>(path, answer);

/**
 * Uses the client's own parameter style, which writes a list with brackets; a service that expects
 * bare repeated keys needs getRepeatedList.
 */
const getRecord = <T>(path: string, params: object, { signal }: Abortable) =>
  SzczegolyWycieczkiAPI.get<unknown>(path, { params, signal }).then(record<T>(path));

/**
 * Two birth dates go out as datyUrodzenia=A&datyUrodzenia=B, and the answer must be a list.
 */
const getRepeatedList = <T>(path: string, params: object, { signal }: Abortable) =>
  SzczegolyWycieczkiAPI.get<unknown>(path, { params, signal, ...repeatedKeys }).then(list<T>(path));

const PRODUKTO_HOTEL_PATH = '/pobierz-informacje-o-produkto-hotelu';

const NO_PRODUKTO_HOTEL = 'informacje o produktohotelu error';

/** The product-hotel record; an empty answer fails as a missing record. */
export async function getProduktoHotelRequest(
  input: ProduktoHotelInput,
  { signal }: Abortable = {},
): Promise<ProduktoHotel> {
  // Does not go through getRecord, because the raw answer has to be seen before the shape check.
  const answer = await SzczegolyWycieczkiAPI.get<unknown>(PRODUKTO_HOTEL_PATH, {
    params: input,
    signal,
  });
  // Has to precede expectRecord; otherwise an empty body would fail with the general shape message
  // instead of this one.
  if (answer === '' || answer === null) throw new Error(NO_PRODUKTO_HOTEL);
  // Within this function the name hides the module's record helper.
  const record = expectRecord<ProduktoHotel>(PRODUKTO_HOTEL_PATH, answer);
  // The card draws its hotel from this part: a record without it is no product-hotel.
  expectRecord(PRODUKTO_HOTEL_PATH, record.Hotel);
  return record;
}

export const getOfferInformationsRequest = (
  input: OfferInformationsInput,
  context: Abortable = {},
) => getRecord<InformacjeOOfercie>('/pobierz-informacje-o-ofercie', input, context);

export const getInformacjeOPokojachQuery = (
  input: InformacjeOPokojachInput,
  context: Abortable = {},
) => getRecord<InformacjeOPokojach>('/pobierz-informacje-o-pokojach', input, context);

/**
 * The routes travel as the JSON body of a POST, so no list serializer is involved.
 */
export const getFlightsInfoRequest = (
  routes: InformacjeOLotachInputItem[],
  { signal }: Abortable = {},
) =>
  SzczegolyWycieczkiAPI.post<unknown>('/pobierz-informacje-o-lotach', routes, { signal }).then(
    list<InformacjeOLocie>('/pobierz-informacje-o-lotach'),
  );

export const getOfferFakultetsRequest = (input: OfferFakultetsInput, context: Abortable = {}) =>
  getRepeatedList<FakultetOferty>('/pobierz-fakultety', input, context);

export const getInneHoteleRequest = (input: InneHoteleInput, context: Abortable = {}) =>
  getRepeatedList<InnyHotel>('/pobierz-inne-hotele', input, context);

export const getListaHoteliRequest = (input: ListaHoteliInput, context: Abortable = {}) =>
  getRepeatedList<HotelListy>('/pobierz-liste-hoteli', input, context);

export const getInformacjeOpiniiOProduktoHoteluRequest = (input: object, context: Abortable = {}) =>
  getRecord<InformacjaOpiniiOProduktoHotel>(
    '/pobierz-informacje-opinii-o-produkt-hotel',
    input,
    context,
  );

/** The lowest price of the last 30 days, from the web site; its answer goes to the crash context. */
export async function getOmnibusPriceRequest(
  input: OmnibusInput,
  { signal }: Abortable = {},
): Promise<CenaOmnibus> {
  // The given baseURL replaces the client's own for this request only.
  const answer = await SzczegolyWycieczkiAPI.post<unknown>('/pobierz/karta-hotelu', input, {
    baseURL: API_OMNIBUS,
    signal,
  }).then(record<CenaOmnibus>('/pobierz/karta-hotelu'));
  // Reached only after the answer has passed the shape check, so a failed request leaves the
  // earlier context in place. The answer is spread last, so a field of its own called _input would
  // win.
  crashReporter.setContext({
    name: 'omnibus-karta-hotelu',
    data: { _input: input ? JSON.stringify(input, null, 2) : 'no_input', ...answer },
  });
  return answer;
}
