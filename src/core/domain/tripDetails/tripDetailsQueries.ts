/*
 * Serves offer details to components as cached queries. A hook takes its input as an argument or
 * from a card atom, states which parts of it a request needs, and passes both to one shared helper
 * that builds the key and runs the request function. The query result is then returned under names
 * of its own, so several hooks can be destructured in one component. Loading and error fields are
 * not uniform: some errors are flags, others the error object.
 */
import { type QueryKey, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  informacjeOLotachInputAtom,
  inneHoteleInputAtom,
  kartaHoteluOmnibusInputAtom,
  offerFakultetsInputAtom,
} from '@/core/domain/card';
import type { Abortable } from '@/core/services/api/generateApiService';
import { queryClient } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';

import {
  getFlightsInfoRequest,
  getInformacjeOPokojachQuery,
  getInformacjeOpiniiOProduktoHoteluRequest,
  getInneHoteleRequest,
  getListaHoteliRequest,
  getOfferFakultetsRequest,
  getOfferInformationsRequest,
  getOmnibusPriceRequest,
  getProduktoHotelRequest,
} from './tripDetailsRequests';
import type {
  CenaOmnibus,
  FakultetOferty,
  HotelListy,
  InformacjaOpiniiOProduktoHotel,
  InformacjeOLocie,
  InformacjeOOfercie,
  InformacjeOPokojach,
  InformacjeOPokojachInput,
  InnyHotel,
  ListaHoteliInput,
  OfferInformationsInput,
  ProduktoHotel,
  ProduktoHotelInput,
} from './types';

/** One details query: fetches only when its own condition and the caller's `enabled` hold. */
function useDetailsQuery<T, Input>(
  name: string,
  input: Input,
  request: (input: Input, context: Abortable) => Promise<T>,
  condition: boolean,
  options?: QueryHookOptions<T>,
): UseQueryResult<T> {
  // The caller's options are spread first, so they can tune things such as staleTime but cannot
  // replace the key, the request or the combined enabled condition.
  return useQuery({
    ...options,
    queryKey: [name, input],
    // Passing the signal on lets a cancelled query also abort its running request.
    queryFn: ({ signal }) => request(input, { signal }),
    enabled: condition && isQueryEnabled(options),
  });
}

/**
 * Must keep the same shape as the key built in useDetailsQuery, name first and input second;
 * otherwise a seeded record would lie under a key that no hook reads.
 */
const produktoHotelQueryKey = (input: ProduktoHotelInput): QueryKey => [
  QUERY_KEYS.PRODUKTO_HOTEL,
  input,
];

/** Writes a product-hotel record into the cache as fresh, so an equal input sends no request. */
export const updateProduktoHotelQuery = (input: ProduktoHotelInput, record: ProduktoHotel) =>
  queryClient.setQueryData(produktoHotelQueryKey(input), record, { updatedAt: Date.now() });

/**
 * A hotelId of 0 counts as missing here. The condition governs automatic fetching only: refetch,
 * returned as getProduktoHotel, ignores enabled and sends the request regardless.
 */
export function useOfferProduktoHotelQuery(
  input: ProduktoHotelInput,
  options?: QueryHookOptions<ProduktoHotel>,
) {
  const query = useDetailsQuery(
    QUERY_KEYS.PRODUKTO_HOTEL,
    input,
    getProduktoHotelRequest,
    Boolean(input.hotelId),
    options,
  );
  // isFetching is also true during a background refetch, so the loading flag can be up while
  // produktoHotel already holds data.
  return {
    produktoHotel: query.data,
    produktoHotelLoading: query.isFetching,
    produktoHotelError: query.isError,
    getProduktoHotel: query.refetch,
  };
}

export function useOfferInformationsQuery(
  input: OfferInformationsInput,
  options?: QueryHookOptions<InformacjeOOfercie>,
) {
  // The first key part is shared with useOfferPriceOmnibusQuery and the differing inputs keep the
  // entries apart. Invalidating by that name alone touches both.
  const query = useDetailsQuery(
    QUERY_KEYS.OMNIBUS_KARTA_HOTELU,
    input,
    getOfferInformationsRequest,
    Boolean(input.hotelId),
    options,
  );
  return {
    offerInformations: query.data,
    offerInformationsLoading: query.isFetching,
    offerInformationsError: query.isError,
    getOfferInformations: query.refetch,
  };
}

export function useInformacjeOPokojachQuery(
  input: InformacjeOPokojachInput,
  options?: QueryHookOptions<InformacjeOPokojach>,
) {
  // Rooms depend on the date as well as the hotel, so the query waits until both are known.
  const query = useDetailsQuery(
    QUERY_KEYS.OFFER_ROOM_INFORMATIONS,
    input,
    getInformacjeOPokojachQuery,
    Boolean(input.hotelId) && Boolean(input.termin),
    options,
  );
  // The error field carries the error object, or null, rather than a flag.
  return {
    informacjeOPokojach: query.data,
    informacjeOPokojachLoading: query.isFetching,
    informacjeOPokojachError: query.error,
    getInformacjeOPokojach: query.refetch,
  };
}

export function useListaHoteliQuery(
  input: ListaHoteliInput,
  options?: QueryHookOptions<HotelListy[]>,
) {
  // Only the length of the list is tested, not its ids: [] sends nothing, while [0] would count as
  // a hotel.
  const query = useDetailsQuery(
    QUERY_KEYS.LISTA_HOTELI,
    input,
    getListaHoteliRequest,
    input.hoteleId.length > 0 && Boolean(input.termin),
    options,
  );
  return {
    listaHoteli: query.data,
    listaHoteliLoading: query.isFetching,
    listaHoteliError: query.error,
    getListaHoteli: query.refetch,
  };
}

export function useOfferFlightsInfoQuery(options?: QueryHookOptions<InformacjeOLocie[]>) {
  const input = useAtomValue(informacjeOLotachInputAtom);
  // The input sets no condition here, so only the caller's enabled option can hold the request
  // back.
  const query = useDetailsQuery(
    QUERY_KEYS.INFORMACJE_O_LOTACH,
    input,
    getFlightsInfoRequest,
    true,
    options,
  );
  // isLoading is true only while a first answer is being fetched; unlike the isFetching used by
  // the other hooks, it stays false during a background refetch.
  return {
    informacjeOLotach: query.data,
    informacjeOLotachLoading: query.isLoading,
    informacjeOLotachError: query.error,
    getInformacjeOLotach: query.refetch,
  };
}

export function useOfferPriceOmnibusQuery(options?: QueryHookOptions<CenaOmnibus>) {
  const input = useAtomValue(kartaHoteluOmnibusInputAtom);
  // Without an offer key there is no price to ask for, so the query waits for one.
  const query = useDetailsQuery(
    QUERY_KEYS.OMNIBUS_KARTA_HOTELU,
    input,
    getOmnibusPriceRequest,
    input.UnikalnyKluczOferty !== '',
    options,
  );
  return {
    cenaOmnibus: query.data,
    cenaOmnibusLoading: query.isFetching,
    cenaOmnibusError: query.isError,
    getCenaOmnibus: query.refetch,
  };
}

export function useOfferFakultetsQuery(options?: QueryHookOptions<FakultetOferty[]>) {
  const input = useAtomValue(offerFakultetsInputAtom);
  // hotelId is a list in this input, so its length is tested: [0], used when no hotel is known,
  // passes, although a plain hotelId of 0 stops the other queries.
  const query = useDetailsQuery(
    QUERY_KEYS.OFFER_INFORMATION,
    input,
    getOfferFakultetsRequest,
    input.hotelId.length > 0 && Boolean(input.dataOd) && Boolean(input.dataDo),
    options,
  );
  return {
    offerFakultets: query.data,
    offerFakultetsLoading: query.isFetching,
    offerFakultetsError: query.error,
    getOfferFakultets: query.refetch,
  };
}

export function useInneHoteleQuery(options?: QueryHookOptions<InnyHotel[]>) {
  const input = useAtomValue(inneHoteleInputAtom);
  // Four parts must be present together, including at least one birth date. Rooms are sent too,
  // but do not decide whether to fetch.
  const query = useDetailsQuery(
    QUERY_KEYS.INNE_HOTELE,
    input,
    getInneHoteleRequest,
    Boolean(input.hotelId) &&
      Boolean(input.imprezaId) &&
      Boolean(input.termin) &&
      input.datyUrodzenia.length > 0,
    options,
  );
  return {
    inneHotele: query.data,
    inneHoteleLoading: query.isFetching,
    inneHoteleError: query.isError,
    getInneHotele: query.refetch,
  };
}

export function useInformacjeOpiniiOProduktoHoteluQuery(
  input: object,
  options?: QueryHookOptions<InformacjaOpiniiOProduktoHotel>,
) {
  // Any object is accepted and fetched without a check of its parts. The key is compared by
  // content, so a new but equal object finds the same entry.
  const query = useDetailsQuery(
    QUERY_KEYS.INFORMACJE_OPINII_O_PRODUKTO_HOTEL,
    input,
    getInformacjeOpiniiOProduktoHoteluRequest,
    true,
    options,
  );
  return {
    informacjaOpiniiOProduktoHotel: query.data,
    informacjaOpiniiOProduktoHotelLoading: query.isFetching,
    informacjaOpiniiOProduktoHotelError: query.isError,
    getInformacjaOpiniiOProduktoHotel: query.refetch,
  };
}
