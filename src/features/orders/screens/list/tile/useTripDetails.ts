import { useMemo } from 'react';

import type { OfertaBloczka } from '@/core/domain/orders/types';

import { tripDateOf, tripInfoOf } from './tripDetails';

/** Dates and places of each offer of an order, in the order of the offers. */
export function useTripDetails(oferty: OfertaBloczka[]) {
  return useMemo(
    () => ({ tripDates: oferty.map(tripDateOf), tripInfo: oferty.map(tripInfoOf) }),
    [oferty],
  );
}
