/*
 * Joins the card's input atoms to the general offer-detail queries, so a component passes only
 * query options. Each hook subscribes to one atom and hands its value on as the input, which
 * becomes part of the query key; a changed atom value therefore moves the component to another
 * cache entry. Whether a request goes out is still decided in the general hook, from that input
 * and the caller's options.
 */
import { useAtomValue } from 'jotai';

import {
  informacjeOOfercieInputAtom,
  informacjeOOfercieNPInputAtom,
  informacjeOOfercieObjazdInputAtom,
  informacjeOPokojachInputAtom,
  informacjeOPokojachNPInputAtom,
  informacjeOProduktoHoteluInputAtom,
  informacjeOProduktoHoteluNPInputAtom,
  informacjeOProduktoHoteluObjazdInputAtom,
  listaHoteliInputAtom,
  przedluzeniaListaHoteliInputAtom,
} from '@/core/domain/card';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';

import {
  useInformacjeOPokojachQuery,
  useListaHoteliQuery,
  useOfferInformationsQuery,
  useOfferProduktoHotelQuery,
} from './tripDetailsQueries';
import type { HotelListy, InformacjeOOfercie, InformacjeOPokojach, ProduktoHotel } from './types';

type Options<T> = QueryHookOptions<T> | undefined;

export const useKartaHoteluProduktoHotelQuery = (options?: Options<ProduktoHotel>) =>
  useOfferProduktoHotelQuery(useAtomValue(informacjeOProduktoHoteluInputAtom), options);

/**
 * The cache key holds the request name and the input but not the atom, so equal inputs from two
 * atoms share one entry and one request.
 */
export const useHotelNPProduktoHotelQuery = (options?: Options<ProduktoHotel>) =>
  useOfferProduktoHotelQuery(useAtomValue(informacjeOProduktoHoteluNPInputAtom), options);

export const useObjazdProduktoHotelQuery = (options?: Options<ProduktoHotel>) =>
  useOfferProduktoHotelQuery(useAtomValue(informacjeOProduktoHoteluObjazdInputAtom), options);

export const useKartaHoteluInformacjeOOfercieQuery = (options?: Options<InformacjeOOfercie>) =>
  useOfferInformationsQuery(useAtomValue(informacjeOOfercieInputAtom), options);

export const useHotelNPInformacjeOOfercieQuery = (options?: Options<InformacjeOOfercie>) =>
  useOfferInformationsQuery(useAtomValue(informacjeOOfercieNPInputAtom), options);

export const useObjazdInformacjeOOfercieQuery = (options?: Options<InformacjeOOfercie>) =>
  useOfferInformationsQuery(useAtomValue(informacjeOOfercieObjazdInputAtom), options);

export const useKartaHoteluInformacjeOPokojach = (options?: Options<InformacjeOPokojach>) =>
  useInformacjeOPokojachQuery(useAtomValue(informacjeOPokojachInputAtom), options);

export const useHotelNPInformacjeOPokojach = (options?: Options<InformacjeOPokojach>) =>
  useInformacjeOPokojachQuery(useAtomValue(informacjeOPokojachNPInputAtom), options);

export const useKartaHoteluListaHoteliQuery = (options?: Options<HotelListy[]>) =>
  useListaHoteliQuery(useAtomValue(listaHoteliInputAtom), options);

/**
 * Shares its cache name with the hook above. It stays idle while the atom's hoteleId is empty or
 * its termin is missing.
 */
export const usePrzedluzeniaListaHoteliQuery = (options?: Options<HotelListy[]>) =>
  useListaHoteliQuery(useAtomValue(przedluzeniaListaHoteliInputAtom), options);
