/*
 * Mounts the card's queries and mirrors their results from the query cache into the store's atoms,
 * where the rest of the card reads them. Data flows one way: each query hook hands back its
 * answer, and an effect writes it once the render is committed. The calculator answer goes through
 * its own hook because it fills several atoms. The last effects derive values that are no plain
 * copy: the default filters, the card's error flag and the empty list of extension hotels.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useNaIleRezerwacjaRequestQuery } from '@/core/domain/booking/service/naIleRezerwacja';
import {
  cenaOmnibusAtom,
  defaultFiltryBocznePrzedluzenAtom,
  hoteleNPShownResultsAtom,
  informacjeOLotachAtom,
  informacjeOOfercieAtom,
  isCrucialOfferInformationLoadingAtom,
  isKalkulatorErrorAtom,
  isKalkulatorLoadingAtom,
  isKartaHoteluErrorAtom,
  isKartaHoteluStartupErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorNPAtom,
  naIleRezerwacjaAtom,
  opinieOgolneInputAtom,
  produktoHotelAtom,
  sortowanieHoteliNPAtom,
} from '@/core/domain/card';
import { useGetUserLikesQuery } from '@/core/domain/opinions/likes/likesQueries';
import {
  useFiltryPrzedluzenQuery,
  useDostepneSortowaniaQuery,
} from '@/core/domain/search/filters/filtryQueries';
import {
  useKalkulatorPrzedluzeniaQuery,
  useKalkulatorQuery,
} from '@/core/domain/search/offers/kalkulatorQueries';
import {
  useHotelNPInformacjeOPokojach,
  useKartaHoteluInformacjeOOfercieQuery,
  useKartaHoteluInformacjeOPokojach,
  useKartaHoteluListaHoteliQuery,
  useKartaHoteluProduktoHotelQuery,
} from '@/core/domain/tripDetails/boundQueries';
import {
  useInneHoteleQuery,
  useOfferFakultetsQuery,
  useOfferFlightsInfoQuery,
  useOfferPriceOmnibusQuery,
} from '@/core/domain/tripDetails/tripDetailsQueries';
import { useKomunikatyQuery } from '@/core/services/notices/noticesQueries';
import { store } from '@/core/store/store';
import { prepareFilters } from '@/core/utils/filtryBoczne/prepare';
import { useOpinieOgolneQuery } from '@/features/opinions';

import { useCopyToAtom } from './useCopyToAtom';
import { useKalkulatorAnswer } from './useKalkulatorAnswer';

/** The card's queries answer from the cache for this long before they fetch again. */
const KARTA_HOTELU_STALE_MS = 20000;

/** Runs every query of the open card once its start-up run is over and copies the answers. */
export function useKartaHoteluQueries(): void {
  // The flag is subscribed to, so the end of the start-up run renders this hook again and switches
  // the queries on together.
  const enabled = !useAtomValue(isKartaHoteluInitialLoadingAtom);
  const options = { enabled, staleTime: KARTA_HOTELU_STALE_MS };

  const { kalkulatorData, kalkulatorLoading, isKalkulatorError } = useKalkulatorQuery(options);
  const { produktoHotel, produktoHotelLoading, produktoHotelError } =
    useKartaHoteluProduktoHotelQuery(options);
  const { offerInformations } = useKartaHoteluInformacjeOOfercieQuery(options);
  const { informacjeOLotach } = useOfferFlightsInfoQuery(options);
  useKartaHoteluInformacjeOPokojach(options);
  useHotelNPInformacjeOPokojach(options);
  useOfferFakultetsQuery(options);
  const { cenaOmnibus } = useOfferPriceOmnibusQuery(options);
  useInneHoteleQuery(options);
  useKartaHoteluListaHoteliQuery(options);
  const { naIleRezerwacja } = useNaIleRezerwacjaRequestQuery(options);
  const { kalkulatorPrzedluzenia } = useKalkulatorPrzedluzeniaQuery(options);
  const { filtryPrzedluzen } = useFiltryPrzedluzenQuery(options);
  useOpinieOgolneQuery(useAtomValue(opinieOgolneInputAtom), options);
  useKomunikatyQuery(options);
  useGetUserLikesQuery(options);
  // Stays disabled even after the start-up, unlike the queries above, so mounting this hook does
  // not start its request.
  const { dostepneSortowania } = useDostepneSortowaniaQuery({ enabled: false });

  useKalkulatorAnswer(kalkulatorData);
  useCopyToAtom(produktoHotelAtom, produktoHotel);
  useCopyToAtom(informacjeOOfercieAtom, offerInformations);
  useCopyToAtom(informacjeOLotachAtom, informacjeOLotach);
  useCopyToAtom(naIleRezerwacjaAtom, naIleRezerwacja);
  useCopyToAtom(kalkulatorNPAtom, kalkulatorPrzedluzenia);
  // Copies the price alone; while there is no answer the atom holds undefined.
  useCopyToAtom(cenaOmnibusAtom, cenaOmnibus?.Cena);
  useCopyToAtom(
    sortowanieHoteliNPAtom,
    dostepneSortowania?.find((option) => option.CzyAktywne),
  );
  useCopyToAtom(isKalkulatorLoadingAtom, kalkulatorLoading);
  useCopyToAtom(isCrucialOfferInformationLoadingAtom, produktoHotelLoading);
  useCopyToAtom(isKalkulatorErrorAtom, isKalkulatorError);

  useEffect(() => {
    // Without an answer the filters are prepared from an empty list, so the atom gets a value from
    // the first effect on.
    store.set(defaultFiltryBocznePrzedluzenAtom, prepareFilters(filtryPrzedluzen ?? []));
  }, [filtryPrzedluzen]);

  // The start-up flag is read without a subscription, so a change of it alone does not run this
  // effect. The calculator data is a dependency although the body does not read it: a new answer
  // makes the flag be looked at again. For example, a failed start-up with no record gives true,
  // and the record's arrival turns that part false.
  useEffect(() => {
    // A failed start-up run keeps the error until the card's record comes.
    const startupFailed = store.get(isKartaHoteluStartupErrorAtom) && !produktoHotel;
    store.set(isKartaHoteluErrorAtom, startupFailed || isKalkulatorError || produktoHotelError);
  }, [isKalkulatorError, produktoHotelError, kalkulatorData, produktoHotel]);

  useEffect(() => {
    // Undefined means no answer yet and changes nothing; only an answer with zero hotels sets
    // 'none'.
    if (kalkulatorPrzedluzenia?.length === 0) store.set(hoteleNPShownResultsAtom, 'none');
  }, [kalkulatorPrzedluzenia]);
}
