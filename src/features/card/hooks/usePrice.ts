/*
 * Reads the chosen offer and the 30-day price from shared atoms and derives the card's price data.
 * Without a chosen offer its fields come out undefined and no discount is reported.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { cenaOmnibusAtom, kalkulatorAtom } from '@/core/domain/card';
import { getPricePersonInRooms } from '@/core/utils/filterTexts/offerTexts';

/** The chosen offer's prices: the one reader of them for every place on the card. */
export function usePrice() {
  const wybrana = useAtomValue(kalkulatorAtom)?.Wybrana;
  // Turns null into undefined, so callers meet one kind of missing value.
  const cenaOmnibus = useAtomValue(cenaOmnibusAtom) ?? undefined;
  const pricePerPerson = wybrana?.CenaAvg;
  const priceTogether = wybrana?.CenaSum;
  const priceZaliczka = wybrana?.CenaZaliczka;
  const priceBeforeDiscount = wybrana?.CenaBezPromocjiAvg;
  const perPersonPrices = wybrana?.CenyZaOsoby;
  // Regroups only when the list itself changes, so the result keeps its identity between renders.
  const pricesPerRoom = useMemo(
    () => (perPersonPrices ? getPricePersonInRooms(perPersonPrices) : undefined),
    [perPersonPrices],
  );
  // A price of 0 counts as missing. With 3499 now, 3999 before and a 30-day price of 3299 this is
  // true; with 3499 before it is false.
  const isDiscount =
    Boolean(priceBeforeDiscount) && Boolean(cenaOmnibus) && pricePerPerson !== priceBeforeDiscount;
  return {
    pricePerPerson,
    priceTogether,
    pricesPerRoom,
    priceZaliczka,
    priceBeforeDiscount,
    cenaOmnibus,
    isDiscount,
  };
}
