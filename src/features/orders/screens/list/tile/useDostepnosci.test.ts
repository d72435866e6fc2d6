/*
 * Runs the hook against the app's own store and checks, case by case, when an order counts as
 * having nothing to buy. Each case writes the upsell and detail atoms first, then renders the hook
 * inside a Provider holding that same store.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import { store } from '@/core/store/store';

import { useDostepnosci } from './useDostepnosci';

const klucz = asKluczZamowienia('zk-1');

describe('useDostepnosci', () => {
  // Empty lists count as nothing, just like unloaded data. Each of the last four rows fills a
  // single source, showing that any one of them alone is enough to turn the flag false.
  it.each<[string, UpsellZamowienia | undefined, Partial<SzczegolyZamowienia>, boolean]>([
    ['nothing loaded', undefined, {}, true],
    ['empty lists only', { fakultety: [], ubezpieczenia: { ubezpieczenia: [] } }, {}, true],
    ['an excursion to buy', { fakultety: [{ id: 1 }] }, {}, false],
    ['an insurance to buy', { ubezpieczenia: { ubezpieczenia: [{}] } }, {}, false],
    ['a parking address', undefined, { parking: { url: 'https://parking.example.pl' } }, false],
    ['bought seats', undefined, { kupione: { miejscaWSamolocie: [{ trasaWCId: 1 }] } }, false],
  ])('with %s', (_case, upsell, szczegoly, empty) => {
    // Both atoms are overwritten in every case, undefined included, so nothing carries over from
    // the row before.
    store.set(upsellZamowieniaAtom, upsell);
    store.set(szczegolyZamowieniaAtom, { klucz, ...szczegoly });
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store }, children);
    const { result } = renderHook(() => useDostepnosci(), { wrapper });
    expect(result.current.isDostepnosciEmpty).toBe(empty);
  });
});
