import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import type { CzarteryBilet } from '@/core/domain/charters/types';

type Ticket = Pick<CzarteryBilet, 'Cena' | 'CenaRazem'> | null | undefined;

type CzarteryPrice = {
  pricePerPerson?: number;
  priceTogether?: number;
  priceSingleWylot?: number;
  priceSinglePrzylot?: number;
};

/**
 * Prices of the chosen tickets W (outbound) and P (return). A return trip has a price per person
 * only once both legs have a non-zero one; one-way, a leftover return ticket counts nowhere.
 */
export function czarteryPrice(
  flightType: CzarterySelectedFlightType,
  wylot: Ticket,
  przylot: Ticket,
): CzarteryPrice {
  if (flightType === CzarterySelectedFlightType.ONE_WAY)
    return {
      pricePerPerson: wylot?.Cena,
      priceTogether: wylot?.CenaRazem,
      priceSingleWylot: wylot?.CenaRazem,
      priceSinglePrzylot: 0,
    };
  return {
    pricePerPerson: wylot?.Cena && przylot?.Cena ? wylot.Cena + przylot.Cena : 0,
    priceTogether: (wylot?.CenaRazem ?? 0) + (przylot?.CenaRazem ?? 0),
    priceSingleWylot: wylot?.CenaRazem,
    priceSinglePrzylot: przylot?.CenaRazem,
  };
}

/** Prices of the flight card's chosen tickets. */
export function useCzarteryPrice(): CzarteryPrice {
  const flightType = useAtomValue(czarteryOfferSelectedFlightTypeAtom);
  const wylot = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  const przylot = useAtomValue(czarteryOfferSelectedBiletPrzylotAtom);
  return useMemo(() => czarteryPrice(flightType, wylot, przylot), [flightType, wylot, przylot]);
}
