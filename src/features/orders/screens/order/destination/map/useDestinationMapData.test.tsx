/*
 * Checks when the hook hands out a new list of places and when it keeps the old one. Each case
 * renders the hook inside its own store, changes the order or the excursions there, and looks at
 * the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type OfertaZamowienia,
  type SzczegolyZamowienia,
} from '@/core/domain/orders/types';

import { useDestinationMapData } from './useDestinationMapData';

const hotel = (hotelId: number, lat: number): OfertaZamowienia => ({
  hotelId,
  etykieta: 'wypoczynek',
  nazwa: `Hotel ${hotelId}`,
  lokalizacje: [{ szerokoscGeo: lat, dlugoscGeo: 25 }],
});
const excursion = (id: number) => ({
  id,
  nazwa: `Wycieczka ${id}`,
  lokalizacje: [{ szerokoscGeo: 35.5, dlugoscGeo: 25.5 }],
});
const ORDER: SzczegolyZamowienia = {
  klucz: asKluczZamowienia('K1'),
  oferty: [hotel(1010, 35), hotel(1011, 36)],
};

function renderPlaces() {
  const store = createStore();
  store.set(szczegolyZamowieniaAtom, ORDER);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The order is read from the store inside the callback, so each render passes the hook whatever
  // object the store holds at that moment.
  const hook = renderHook(() => useDestinationMapData(store.get(szczegolyZamowieniaAtom)!), {
    wrapper,
  });
  return { store, ...hook };
}

describe('useDestinationMapData', () => {
  it('keeps the same places while the order is read again with the same content', () => {
    const { store, result, rerender } = renderPlaces();
    const first = result.current;
    // The clone has equal content but a new identity, and the empty excursion list adds no place.
    // Comparing with toBe then demands the very same array, not merely an equal one.
    act(() => {
      store.set(szczegolyZamowieniaAtom, structuredClone(ORDER));
      store.set(upsellZamowieniaAtom, { fakultety: [] });
    });
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.map(({ id }) => id)).toEqual(['1010', '1011']);
  });

  // There is no manual rerender here: the hook has to pick up the excursions from the store
  // itself, and excursion 7 must follow both hotels.
  it('gives new places once the excursions arrive', () => {
    const { store, result } = renderPlaces();
    act(() => store.set(upsellZamowieniaAtom, { fakultety: [excursion(7)] }));
    expect(result.current.map(({ id }) => id)).toEqual(['1010', '1011', '7']);
  });
});
