/*
 * Tests the orders list at two levels: the section builder as a plain function with real
 * translations, and the hook with mocked API clients. The hook tests share the application's store
 * and query client, so each one starts by resetting the mocks, the query cache and the status map,
 * then signs in.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { statusyPlatnosciAtom } from '@/core/domain/cart/cartAtoms';
import { asKluczZamowienia, type ZamowienieBloczek } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { buildZamowieniaSections, useZamowieniaList } from './useZamowieniaList';

// A fixed token and an empty maintenance check keep these tests independent of both real services.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The running flag is the one order field the section builder reads; the key tells the orders
 * apart in the results.
 */
const order = (klucz: string, czyWTrakcie = false): ZamowienieBloczek => ({
  klucz: asKluczZamowienia(klucz),
  czyWTrakcie,
});

const STATUSY = { 'zk-2': [{ status: 'przetwarzana' }] };

/**
 * Cancelled orders can be passed in but have no refetch here, since they never form a section of
 * their own.
 */
const sections = (
  lists: Partial<
    Record<'najblizsze' | 'niedokonczone' | 'historyczne' | 'anulowane', ZamowienieBloczek[]>
  >,
) =>
  buildZamowieniaSections({
    ...lists,
    statusyPlatnosci: STATUSY,
    refetch: { najblizsze: jest.fn(), niedokonczone: jest.fn(), historyczne: jest.fn() },
    // Real translations are used, so the titles expected below are the Polish texts.
    translate: (key) => i18n.t(key),
  });

describe('order list sections', () => {
  it('puts running trips first, unfinished bookings next, then upcoming trips, with the statuses', () => {
    const result = sections({
      najblizsze: [order('zk-1', true), order('zk-2')],
      niedokonczone: [order('zk-3')],
    });
    // `zk-1` and `zk-2` come from the same list; the running flag alone puts them in the first and
    // the last section.
    expect(result.map(({ title }) => title)).toEqual([
      'Trwające podróże',
      'Dokończ rezerwację',
      'Zbliżające się podróże',
    ]);
    // The middle entry is undefined because unfinished bookings carry no payment statuses.
    expect(result.map(({ statusyPlatnosci }) => statusyPlatnosci)).toEqual([
      STATUSY,
      undefined,
      STATUSY,
    ]);
    expect(result[1].czyNiedokonczona).toBe(true);
  });

  it('links the cancelled trips only from the past trips', () => {
    const past = sections({ historyczne: [order('zk-4')], anulowane: [order('zk-5')] });
    expect(past).toMatchObject([
      { title: 'Historyczne', czyHistoryczna: true, inlineButtonText: 'Zobacz anulowane' },
    ]);
    // With no cancelled order the past section stays, but its button text is left out.
    expect(sections({ historyczne: [order('zk-4')] })[0].inlineButtonText).toBeUndefined();
    // Cancelled orders alone give no section at all: the past section that would hold the button
    // is empty and gets filtered out.
    expect(sections({ anulowane: [order('zk-5')] })).toEqual([]);
  });
});

describe('useZamowieniaList', () => {
  const panel = new MockAdapter(PanelKlientaApi);
  const edycja = new MockAdapter(EdycjaZamowienAPI);
  // The key order matters: the refresh test compares it with the order in which `fetchData` sends
  // its requests.
  const LISTS = {
    '/pobierz-niedokonczone-zamowienia': [order('zk-3')],
    '/pobierz-anulowane-zamowienia': [order('zk-5')],
    '/pobierz-historyczne-zamowienia': [],
    '/pobierz-najblizsze-zamowienia': [order('zk-1', true), order('zk-2')],
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );

  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  beforeEach(async () => {
    panel.reset();
    edycja.reset();
    // Lists cached by an earlier test would otherwise be there at the first render, where the
    // loading test expects a first load.
    queryClient.clear();
    store.set(statusyPlatnosciAtom, {});
    await store.set(isSignedInAtom, true);
  });

  it('loads the four lists, counts all but the cancelled ones and refreshes them unfinished first', async () => {
    for (const [path, body] of Object.entries(LISTS)) panel.onGet(path).reply(200, body);
    const { result } = renderHook(() => useZamowieniaList(), { wrapper });
    expect(result.current.initLoading).toBe(true);
    // One unfinished order, two in `najblizsze` and no past one make 3; the cancelled `zk-5` is
    // not counted.
    await waitFor(() => expect(result.current.zamowieniaLength).toBe(3));
    await waitFor(() => expect(result.current.initLoading).toBe(false));
    expect(result.current.data.map(({ title }) => title)).toEqual([
      'Trwające podróże',
      'Dokończ rezerwację',
      'Zbliżające się podróże',
    ]);

    // Forgets the requests of the first load, so the history checked below holds only those of the
    // refresh.
    panel.resetHistory();
    act(() => result.current.fetchData());
    await waitFor(() =>
      expect(panel.history.get.map(({ url }) => url)).toEqual(Object.keys(LISTS)),
    );
    // Lets the refetches finish, so no state update arrives after the test has ended.
    await waitFor(() => expect(result.current.isLoadingZamowienia).toBe(false));
  });

  it('replaces the whole status map with the statuses of the given orders', async () => {
    // Seeds an entry that the reply does not contain; a merge would keep `zk-9` and fail the
    // comparison below.
    store.set(statusyPlatnosciAtom, { 'zk-9': [{ status: 'odrzucona' }] });
    edycja.onGet('/pobierz-status-platnosci-zamowien').reply(200, STATUSY);
    const { result } = renderHook(() => useZamowieniaList(), { wrapper });
    await act(() => result.current.pobierzStatusyPlatnosci({ zamowienieId: ['7310002'] }));
    expect(store.get(statusyPlatnosciAtom)).toEqual(STATUSY);
  });
});
