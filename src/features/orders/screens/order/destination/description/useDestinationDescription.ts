/*
 * Runs a chain of queries: the order is converted to a calculator key, the key is turned into two
 * inputs, and an effect then starts both offer queries. Their answers are reduced to photos, map
 * and descriptions, and their flags to a single body value for the screen.
 */
import { useEffect, useMemo } from 'react';

import { useKonwertujNaKalkulatorQuery } from '@/core/domain/orders/ordersQueries';
import {
  useOfferInformationsQuery,
  useOfferProduktoHotelQuery,
} from '@/core/domain/tripDetails/tripDetailsQueries';
import { saveInStorage } from '@/core/services/query/queryClient';

import { descriptionsOf, photosOf, tourMapOf } from './destinationContent';
import { offerInformationsInputOf, produktoHotelInputOf } from './destinationInputs';

type DescriptionBody = 'loading' | 'error' | 'content';

/**
 * The described offer's photos, route map and descriptions, reached through the order's
 * calculator key; both offer queries are fetched again whenever that key changes.
 */
export function useDestinationDescription(czyHotelNP: boolean) {
  // Everything below waits for this key; while it is undefined the inputs are mere placeholders
  // and the effect sends nothing.
  const { kalkulatorZamowienie, isKalkulatorZamowienieLoading } = useKonwertujNaKalkulatorQuery();
  const informationsInput = useMemo(
    () => offerInformationsInputOf(kalkulatorZamowienie, czyHotelNP),
    [kalkulatorZamowienie, czyHotelNP],
  );
  const produktoHotelInput = useMemo(
    () => produktoHotelInputOf(kalkulatorZamowienie, czyHotelNP),
    [kalkulatorZamowienie, czyHotelNP],
  );
  // Disabled, so the query does not start by itself with a placeholder input; the effect triggers
  // it.
  const {
    offerInformations,
    offerInformationsLoading,
    offerInformationsError,
    getOfferInformations,
  } = useOfferInformationsQuery(informationsInput, { enabled: false });
  const { produktoHotel, produktoHotelLoading, produktoHotelError, getProduktoHotel } =
    useOfferProduktoHotelQuery(produktoHotelInput, { enabled: false, ...saveInStorage });

  useEffect(() => {
    if (!kalkulatorZamowienie) return;
    void getOfferInformations();
    void getProduktoHotel();
  }, [kalkulatorZamowienie, getOfferInformations, getProduktoHotel]);

  // Between the key's arrival and the refetch it starts, neither query has answered yet.
  const isAwaitingOffer =
    Boolean(kalkulatorZamowienie) &&
    ((!produktoHotel && !produktoHotelError) || (!offerInformations && !offerInformationsError));
  // A loading flag counts only while its data is absent, so a repeated fetch keeps the current
  // content on screen.
  const isLoading =
    (produktoHotelLoading && !produktoHotel) ||
    (isKalkulatorZamowienieLoading && !kalkulatorZamowienie) ||
    (offerInformationsLoading && !offerInformations) ||
    isAwaitingOffer;
  // Both queries must fail without data. If only the texts fail, the body is 'content' with photos
  // and an empty description list.
  const hasFailed =
    produktoHotelError && !produktoHotel && offerInformationsError && !offerInformations;
  // Loading is tested first, so an error from one query is not shown while the other is still
  // pending.
  const body: DescriptionBody = isLoading ? 'loading' : hasFailed ? 'error' : 'content';

  return {
    body,
    produktoHotel,
    photos: photosOf(produktoHotel),
    tourMap: tourMapOf(produktoHotel),
    descriptions: descriptionsOf(offerInformations),
  };
}
