/*
 * Checks the price rules twice: first the pure function through a table of ticket combinations,
 * then the hook, which must recompute as the ticket and flight type atoms change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import type { CzarteryBilet } from '@/core/domain/charters/types';
import { store } from '@/core/store/store';

import { czarteryPrice, useCzarteryPrice } from './useCzarteryPrice';

const { BOTH_WAYS, ONE_WAY } = CzarterySelectedFlightType;
/**
 * The amounts differ between legs and between fields, so a mix-up shows: 500 + 400 = 900 per
 * person, 1000 + 800 = 1800 together.
 */
const W = { Cena: 500, CenaRazem: 1000 };
const P = { Cena: 400, CenaRazem: 800 };

describe('czarteryPrice', () => {
  // The expected numbers stand in the order per person, together, outbound, return. With the
  // outbound leg only, the price per person is 0 while the total is already 1000, since a missing
  // leg adds 0.
  it.each([
    ['return, both legs', BOTH_WAYS, W, P, [900, 1800, 1000, 800]],
    ['return, outbound only', BOTH_WAYS, W, null, [0, 1000, 1000, undefined]],
    [
      'return, a leg priced 0 per person',
      BOTH_WAYS,
      W,
      { Cena: 0, CenaRazem: 0 },
      [0, 1000, 1000, 0],
    ],
    ['return, nothing chosen', BOTH_WAYS, null, null, [0, 0, undefined, undefined]],
    ['one-way with a return ticket left over', ONE_WAY, W, P, [500, 1000, 1000, 0]],
    ['one-way, nothing chosen', ONE_WAY, null, null, [undefined, undefined, undefined, 0]],
  ])('%s', (_name, flightType, wylot, przylot, [perPerson, together, single, singlePrzylot]) => {
    expect(czarteryPrice(flightType, wylot, przylot)).toEqual({
      pricePerPerson: perPerson,
      priceTogether: together,
      priceSingleWylot: single,
      priceSinglePrzylot: singlePrzylot,
    });
  });
});

describe('useCzarteryPrice', () => {
  it('follows the chosen tickets and the flight type', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The return ticket is not set yet, so a return trip has no price per person.
    store.set(czarteryOfferSelectedFlightTypeAtom, BOTH_WAYS);
    store.set(czarteryOfferSelectedBiletWylotAtom, W as CzarteryBilet);
    const { result } = renderHook(useCzarteryPrice, { wrapper });
    expect(result.current).toMatchObject({ pricePerPerson: 0, priceTogether: 1000 });

    act(() => store.set(czarteryOfferSelectedBiletPrzylotAtom, P as CzarteryBilet));
    expect(result.current).toMatchObject({ pricePerPerson: 900, priceTogether: 1800 });
    // The return ticket stays in its atom; the flight type alone takes it out of the price, 900
    // back to 500.
    act(() => store.set(czarteryOfferSelectedFlightTypeAtom, ONE_WAY));
    expect(result.current).toMatchObject({ pricePerPerson: 500, priceSinglePrzylot: 0 });
  });
});
