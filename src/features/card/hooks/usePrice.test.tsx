/*
 * Exercises usePrice against the application's real store instead of mocked atoms. Each case
 * writes the chosen offer and the 30-day price, renders the hook once and inspects what it
 * returns.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { cenaOmnibusAtom, kalkulatorAtom } from '@/core/domain/card';
import type { Wybrana } from '@/core/domain/search/offers/types';
import { store } from '@/core/store/store';

import { usePrice } from './usePrice';

/**
 * The provider must carry the same store that pricesOf writes to, or the hook would read empty
 * atoms of another store.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Both atoms are overwritten on each call, even with undefined, so no price leaks from an earlier
 * case. They are set before rendering, which is why the first result can be read without waiting.
 */
function pricesOf(wybrana: Wybrana | undefined, omnibus?: number) {
  store.set(kalkulatorAtom, wybrana ? { Wybrana: wybrana } : undefined);
  store.set(cenaOmnibusAtom, omnibus);
  return renderHook(usePrice, { wrapper }).result.current;
}

describe('usePrice', () => {
  // The first row meets all the conditions of a discount; each later row breaks exactly one of
  // them, so a dropped condition shows up as its own failure.
  it.each([
    ['a lower price than before with a 30-day price', 3499, 3999, 3299, true],
    ['no 30-day price', 3499, 3999, undefined, false],
    ['the same price as before', 3499, 3499, 3299, false],
    ['no price before the promotion', 3499, undefined, 3299, false],
  ])('tells a discount with %s', (_case, avg, before, omnibus, isDiscount) => {
    expect(pricesOf({ CenaAvg: avg, CenaBezPromocjiAvg: before }, omnibus).isDiscount).toBe(
      isDiscount,
    );
  });

  it('groups the per-person prices by room in order of first appearance', () => {
    const prices = pricesOf({
      CenaSum: 300,
      CenyZaOsoby: [
        { NrPokoju: 0, Cena: 100 },
        { NrPokoju: 0, Cena: 120 },
        { NrPokoju: 1, Cena: 80 },
      ],
    });
    // The total is CenaSum as given, not a sum worked out from the per-person list.
    expect(prices.priceTogether).toBe(300);
    expect(prices.pricesPerRoom).toEqual([
      { pokoj: 0, ceny: [100, 120] },
      { pokoj: 1, ceny: [80] },
    ]);
  });

  it('has no prices without a chosen offer', () => {
    // The 30-day price is set here on purpose: alone it must not make a discount.
    expect(pricesOf(undefined, 3299)).toMatchObject({
      pricePerPerson: undefined,
      priceTogether: undefined,
      pricesPerRoom: undefined,
      isDiscount: false,
    });
  });
});
