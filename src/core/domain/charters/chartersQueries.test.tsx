/*
 * Checks when the charter hooks send requests, what they report as loading and what they keep
 * after a failure. Each case sets atoms in the shared store, renders a hook and then inspects
 * either the adapter's request history or the hook's result. The derived input atoms link the two:
 * a store write changes a hook's input, which changes its key and its run condition. Store, cache
 * and request history are shared by the cases, so they are reset before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import {
  czarteryOfferDokadAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayWylotAtom,
} from '@/core/domain/charters/offerAtoms';
import { CzarteryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { clearCzarteryOfferFilters } from '@/features/charters/state/offerActions';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import {
  useCzarteryDestynacjaInformacjeQuery,
  useCzarteryDestynacjaWykresQuery,
  useCzarteryDestynacjaWyszukajPrzylotQuery,
  useCzarteryDostepneKierunkiQuery,
  useCzarteryPobierzBiletyQuery,
  useCzarteryQuery,
  useNajlepszeOfertyQuery,
} from './chartersQueries';
import type { CzarteryBilet, CzarteryDzien } from './types';

jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const charters = new MockAdapter(CzarteryAPI);
/**
 * Paths in the order they were requested, so one comparison covers both which requests went out
 * and how many.
 */
const requested = () => charters.history.get.map(({ url }) => url);
// A request's steps are promises: one turn of the event loop lets a sent one reach the mock.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The Provider hands the hooks the same store that the tests write to; with a store of its own, a
 * hook would not see those writes.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

// The reset comes before the default replies are registered, since it also removes handlers. A
// case may then replace a single reply, as the failure case does.
beforeEach(() => {
  charters.reset();
  queryClient.clear();
  clearCzarteryOfferFilters();
  store.set(czarteryReservationParamsAtom, null);
  charters.onGet('/wyszukiwanie/wyszukaj').reply(200, { Destynacje: [], Filtry: {} });
  charters.onGet('/strona-glowna/mapa').reply(200, {
    Miasta: [{ Iata: 'HER' }],
    Kontynenty: [{ Kontynent: 'Europa', KontynentUrl: 'europa' }],
  });
  charters.onGet('/strona-glowna/promowane').reply(200, [{ Klucz: 'HER', Nazwa: 'Kreta' }]);
  charters.onGet('/destynacja/informacje').reply(200, { Nazwa: 'Kreta' });
  charters.onGet('/destynacja/wykres').reply(200, []);
  charters.onGet('/destynacja/wyszukaj-przylot').reply(200, []);
  charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: { ID: '51234_1' } });
});
afterAll(() => charters.restore());

/**
 * The entry that extendDostepneKierunki is expected to put first, ahead of the continents from the
 * service.
 */
const WHOLE_WORLD = { Kontynent: 'Cały świat', KontynentUrl: 'all_continents' };

describe('charter home section queries', () => {
  it('give the whole-world tab before any answer, then before the answer’s continents', async () => {
    const { result } = renderHook(useCzarteryDostepneKierunkiQuery, { wrapper });
    // Read straight after rendering, before the reply can arrive, so this is the result built from
    // undefined data.
    expect(result.current.dostepneKierunki).toEqual({ Miasta: [], Kontynenty: [WHOLE_WORLD] });
    await waitFor(() => expect(result.current.dostepneKierunki.Miasta).toHaveLength(1));
    expect(result.current.dostepneKierunki.Kontynenty).toEqual([
      WHOLE_WORLD,
      { Kontynent: 'Europa', KontynentUrl: 'europa' },
    ]);
  });

  it('show best offers fetched less than a minute ago again without a request', async () => {
    const first = renderHook(useNajlepszeOfertyQuery, { wrapper });
    await waitFor(() => expect(first.result.current.najlepszeOferty).toHaveLength(1));
    // Unmounting leaves the answer in the cache, so the second hook mounts with data that is still
    // within its stale time.
    first.unmount();
    const again = renderHook(useNajlepszeOfertyQuery, { wrapper });
    expect(again.result.current.najlepszeOferty).toHaveLength(1);
    // A refetch on mount would go out in the background, so the event loop gets a turn before the
    // requests are counted.
    await settle();
    expect(requested()).toEqual(['/strona-glowna/promowane']);
  });
});

describe('charter queries and their own conditions', () => {
  it('search with nothing chosen, unless the caller switches it off', async () => {
    renderHook(() => useCzarteryQuery({ enabled: false }), { wrapper });
    await settle();
    expect(requested()).toEqual([]);
    const { result } = renderHook(() => useCzarteryQuery(), { wrapper });
    await waitFor(() => expect(result.current.czartery).toEqual({ Destynacje: [], Filtry: {} }));
  });

  it('a card without a destination fetches nothing, yet its chart reports loading', async () => {
    const chart = renderHook(() => useCzarteryDestynacjaWykresQuery(), { wrapper });
    const info = renderHook(() => useCzarteryDestynacjaInformacjeQuery(), { wrapper });
    await settle();
    expect(requested()).toEqual([]);
    // The chart hook counts missing data as busy even when its query is disabled, whereas the
    // information hook needs a running request. With no destination the same idle state therefore
    // gives true here and false below.
    expect(chart.result.current.czarteryDestynacjaWykresLoading).toBe(true);
    expect(info.result.current.czarteryDestynacjaInformacjeLoading).toBe(false);
  });

  it('destination information is asked again for another outbound day', async () => {
    store.set(czarteryOfferDokadAtom, 'HER');
    renderHook(() => useCzarteryDestynacjaInformacjeQuery(), { wrapper });
    await settle();
    act(() =>
      store.set(czarteryOfferSelectedDayWylotAtom, { Data: '2027-07-08' } as CzarteryDzien),
    );
    await settle();
    // Without a chosen day the input carries `['']`. Choosing 2027-07-08 changes the input and
    // with it the query key, so a second request follows without any call to refetch.
    expect(charters.history.get.map(({ params }) => params.daty)).toEqual([[''], ['2027-07-08']]);
  });

  it('return days wait for an outbound ticket with packages, not loading before', async () => {
    const { result } = renderHook(() => useCzarteryDestynacjaWyszukajPrzylotQuery(), { wrapper });
    await settle();
    expect(requested()).toEqual([]);
    expect(result.current.czarteryDestynacjaWyszukajPrzylotLoading).toBe(false);

    // Only `Pakiety` is filled in, because a non-empty package list is what the run condition
    // looks for.
    act(() => store.set(czarteryOfferSelectedBiletWylotAtom, { Pakiety: [11] } as CzarteryBilet));
    // The condition now holds but no answer has arrived, so loading is already true before the
    // request completes.
    expect(result.current.czarteryDestynacjaWyszukajPrzylotLoading).toBe(true);
    await waitFor(() => expect(result.current.czarteryDestynacjaWyszukajPrzylot).toEqual([]));
    expect(result.current.czarteryDestynacjaWyszukajPrzylotLoading).toBe(false);
  });

  it('booking tickets are fetched with only the outbound package, a one-way booking', async () => {
    const { result } = renderHook(() => useCzarteryPobierzBiletyQuery(), { wrapper });
    await settle();
    expect(requested()).toEqual([]);
    // There is no `pakietIdPrzylot` here: one package id of either direction is enough for the
    // query to run.
    act(() => store.set(czarteryReservationParamsAtom, { pakietIdWylot: 51234, wiek: [] }));
    await waitFor(() => expect(result.current.czarteryPobierzBilety?.Wylot.ID).toBe('51234_1'));
  });

  it('a failed request leaves the error and keeps the earlier answer', async () => {
    expectRequestError(/CZARTERY .*\/informacje[ ?]/);
    store.set(czarteryOfferDokadAtom, 'HER');
    const { result } = renderHook(() => useCzarteryDestynacjaInformacjeQuery(), { wrapper });
    await waitFor(() => expect(result.current.czarteryDestynacjaInformacje).toBeDefined());
    // Registered only after the first answer has arrived, so there is earlier data for the failure
    // to preserve.
    charters.onGet('/destynacja/informacje').reply(500);
    // refetch resolves even when the request fails, so the error is read from the hook's result
    // and needs no catch here.
    await act(() => result.current.getCzarteryDestynacjaInformacje());
    expect(result.current.czarteryDestynacjaInformacjeError).toBeTruthy();
    // React Query stores the error beside the last successful data, so a failed refetch does not
    // blank what is shown.
    expect(result.current.czarteryDestynacjaInformacje).toEqual({ Nazwa: 'Kreta' });
  });
});
