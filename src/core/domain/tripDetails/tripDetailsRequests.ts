import { API_OMNIBUS } from '@/core/config';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { SzczegolyWycieczkiAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams } from '@/core/services/api/generateApiService';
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

const record =
  <T>(path: string) =>
  (answer: unknown) =>
    expectRecord<T>(path, answer);

const list =
  <T>(path: string) =>
  (answer: unknown) =>
    expectList<T>(path, answer);

const getRecord = <T>(path: string, params: object) =>
  SzczegolyWycieczkiAPI.get<unknown>(path, { params }).then(record<T>(path));

const getRepeatedList = <T>(path: string, params: object) =>
  SzczegolyWycieczkiAPI.get<unknown>(path, { params, ...repeatedKeys }).then(list<T>(path));

const PRODUKTO_HOTEL_PATH = '/pobierz-informacje-o-produkto-hotelu';

const NO_PRODUKTO_HOTEL = 'informacje o produktohotelu error';

/** The product-hotel record; an empty answer fails as a missing record. */
export async function getProduktoHotelRequest(input: ProduktoHotelInput): Promise<ProduktoHotel> {
  const answer = await SzczegolyWycieczkiAPI.get<unknown>(PRODUKTO_HOTEL_PATH, { params: input });
  if (answer === '' || answer === null) throw new Error(NO_PRODUKTO_HOTEL);
  const record = expectRecord<ProduktoHotel>(PRODUKTO_HOTEL_PATH, answer);
  // The card draws its hotel from this part: a record without it is no product-hotel.
  expectRecord(PRODUKTO_HOTEL_PATH, record.Hotel);
  return record;
}

export const getOfferInformationsRequest = (input: OfferInformationsInput) =>
  getRecord<InformacjeOOfercie>('/pobierz-informacje-o-ofercie', input);

export const getInformacjeOPokojachQuery = (input: InformacjeOPokojachInput) =>
  getRecord<InformacjeOPokojach>('/pobierz-informacje-o-pokojach', input);

export const getFlightsInfoRequest = (routes: InformacjeOLotachInputItem[]) =>
  SzczegolyWycieczkiAPI.post<unknown>('/pobierz-informacje-o-lotach', routes).then(
    list<InformacjeOLocie>('/pobierz-informacje-o-lotach'),
  );

export const getOfferFakultetsRequest = (input: OfferFakultetsInput) =>
  getRepeatedList<FakultetOferty>('/pobierz-fakultety', input);

export const getInneHoteleRequest = (input: InneHoteleInput) =>
  getRepeatedList<InnyHotel>('/pobierz-inne-hotele', input);

export const getListaHoteliRequest = (input: ListaHoteliInput) =>
  getRepeatedList<HotelListy>('/pobierz-liste-hoteli', input);

export const getInformacjeOpiniiOProduktoHoteluRequest = (input: object) =>
  getRecord<InformacjaOpiniiOProduktoHotel>('/pobierz-informacje-opinii-o-produkt-hotel', input);

/** The lowest price of the last 30 days, from the web site; its answer goes to the crash context. */
export async function getOmnibusPriceRequest(input: OmnibusInput): Promise<CenaOmnibus> {
  const answer = await SzczegolyWycieczkiAPI.post<unknown>('/pobierz/karta-hotelu', input, {
    baseURL: API_OMNIBUS,
  }).then(record<CenaOmnibus>('/pobierz/karta-hotelu'));
  crashReporter.setContext({
    name: 'omnibus-karta-hotelu',
    data: { _input: input ? JSON.stringify(input, null, 2) : 'no_input', ...answer },
  });
  return answer;
}
