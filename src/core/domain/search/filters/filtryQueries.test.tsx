/*
 * Runs the filter hooks and requests against a mocked HTTP client, with the app's own store and
 * query client around them. Tests set atoms, render a hook, and then read the recorded requests or
 * the cache. Because store, cache and mock are shared by the tests, they are reset before each
 * one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { kalkulatorAtom } from '@/core/domain/card';
import {
  locationFilterAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import {
  useAutoCompleteQuery,
  useFiltryBoczneQuery,
  useFiltryGlowneQuery,
  useFiltryPrzedluzenQuery,
} from './filtryQueries';
import { getCzyInstiejeFiltr, getKonwertujLokalizacjeRequest } from './filtryRequests';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const filtry = new MockAdapter(FiltryAPI);
/**
 * Builds the full address from the recorded request's own settings, serializer included, and
 * decodes it so that expectations can be written as plain text.
 */
const address = (index: number) => decodeURIComponent(FiltryAPI.getUri(filtry.history.get[index]));
// A request's steps are promises: one turn of the event loop lets a sent one reach the mock.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

beforeEach(() => {
  filtry.reset();
  // Without this an answer cached by an earlier test could satisfy a hook, and the request under
  // test would not go out.
  queryClient.clear();
  store.set(klientIdAtom, null);
  store.set(kalkulatorAtom, undefined);
  store.set(transportTypeAtom, 'AIR');
  store.set(locationFilterAtom, []);
});

describe('useFiltryBoczneQuery', () => {
  it('waits for the customer id, then asks for its side filters and keeps them saved', async () => {
    filtry.onGet('/pobierz-filtry-boczne').reply(200, [{ Klucz: 'Cena', Pola: [] }]);
    const { result, rerender } = renderHook(() => useFiltryBoczneQuery({ enabled: true }), {
      wrapper,
    });
    // A request sent by mistake needs this turn to show up; checking at once would pass even if
    // the id were ignored.
    await settle();
    expect(filtry.history.get).toHaveLength(0);

    act(() => store.set(klientIdAtom, 'device-1'));
    rerender({});
    await waitFor(() => expect(result.current.filtryBoczne).toHaveLength(1));
    expect(address(0)).toContain('userId=device-1');
    const query = queryClient.getQueryCache().find({ queryKey: [QUERY_KEYS.FILTRY_BOCZNE] });
    expect(query?.meta).toEqual({ saveInStorage: true });
  });
});

describe('useAutoCompleteQuery', () => {
  it('aborts the request of a phrase that the next one replaced, and shows the next places', async () => {
    // Keeps the request objects, since their signals are inspected after the phrase has changed.
    const sent: Request[] = [];
    filtry.onGet('/autocomplete').reply((config, request) => {
      sent.push(request);
      const { fraza } = config.params as { fraza: string };
      // The answer for "Kre" never settles, so that request is still open when "Kreta" replaces
      // it.
      return fraza === 'Kre' ? new Promise<never>(() => undefined) : [200, [{ Nazwa: 'Kreta' }]];
    });
    const { result, rerender } = renderHook(
      ({ fraza }: { fraza: string }) => useAutoCompleteQuery({ fraza, liczbaElementow: 10 }),
      { wrapper, initialProps: { fraza: 'Kre' } },
    );
    await waitFor(() => expect(sent).toHaveLength(1));
    rerender({ fraza: 'Kreta' });
    await waitFor(() => expect(result.current.autoCompleteResults).toEqual([{ Nazwa: 'Kreta' }]));
    // The new phrase makes a new key, leaving the old query without observers; as its function
    // took the signal, React Query aborts it. The second request completes normally, hence true
    // and then false.
    expect(sent.map(({ signal }) => signal.aborted)).toEqual([true, false]);
  });
});

describe('useFiltryGlowneQuery', () => {
  it('sends the filter input of the fetch moment with lists as repeated keys, under one key', async () => {
    filtry.onGet('/pobierz-filtry-glowne').reply(200, { Lokalizacje: [], Miasta: [], Typy: [] });
    store.set(locationFilterAtom, [{ Wartosc: 'grecja' }, { Wartosc: 'kreta' }]);
    // The empty meta passed here must lose to the hook's own, which the last expectation checks.
    const { result } = renderHook(() => useFiltryGlowneQuery({ meta: {} }), { wrapper });
    await waitFor(() => expect(result.current.filtryGlowne).toBeDefined());
    // The end anchor also proves that unset dates and cities add nothing to the address.
    expect(address(0)).toMatch(/\?typTransportu=AIR&lokalizacje=grecja&lokalizacje=kreta$/);
    expect(
      queryClient.getQueryCache().find({ queryKey: [QUERY_KEYS.OFFERS_FILTERS] })?.meta,
    ).toEqual({ saveInStorage: true });
  });
});

describe('useFiltryPrzedluzenQuery', () => {
  // Each row breaks one of the two conditions: the first has a hotel but no request to fetch, the
  // second asks but has no hotels.
  it.each([
    ['not asked for', undefined, [{}]],
    ['without extension hotels', { enabled: true }, []],
  ])('fetches nothing when %s', async (_name, options, hotels) => {
    store.set(kalkulatorAtom, { AtrybutyQuery: '?a=1', HoteleNaPrzedluzeniu: hotels });
    renderHook(() => useFiltryPrzedluzenQuery(options), { wrapper });
    await settle();
    expect(filtry.history.get).toHaveLength(0);
  });

  it("appends the calculator's query text", async () => {
    // A pattern is needed because the query text is part of the path itself and not passed as
    // parameters.
    filtry.onGet(/pobierz-filtry-przedluzen/).reply(200, []);
    store.set(kalkulatorAtom, { AtrybutyQuery: '?hotel=1001', HoteleNaPrzedluzeniu: [{}] });
    const { result } = renderHook(() => useFiltryPrzedluzenQuery({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.filtryPrzedluzen).toEqual([]));
    expect(address(0)).toMatch(/\/pobierz-filtry-przedluzen\?hotel=1001$/);
  });
});

describe('filters requests', () => {
  it('keeps the link locations as they came when the conversion fails', async () => {
    expectRequestError(/FILTRY .*\/konwertuj-lokalizacje[ ?]/);
    filtry.onPost('/konwertuj-lokalizacje').reply(500);
    await expect(getKonwertujLokalizacjeRequest(['Grecja/Kreta'])).resolves.toEqual([
      'Grecja/Kreta',
    ]);
    // The 500 reply is still in force, so the empty list is the default argument coming back
    // through the same fallback.
    await expect(getKonwertujLokalizacjeRequest()).resolves.toEqual([]);
  });

  it('asks for the empty key when given none', async () => {
    // False is a proper answer and must come through the shape check as a value, not as a failure.
    filtry.onGet('/czy-istnieje-filtr').reply(200, false);
    await expect(getCzyInstiejeFiltr()).resolves.toBe(false);
    expect(address(0)).toMatch(/\?klucz=$/);
  });
});
