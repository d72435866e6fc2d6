/*
 * Runs the order hooks against a mocked panel service and checks the atoms and the number of
 * requests they leave behind. The hooks are rendered with the same store and query client that the
 * code under test imports, so writes made outside React reach the rendered hooks. Both outlive a
 * single test and are therefore reset before each one. Several tests hold a request open on
 * purpose to look at the state in between.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  changeZamowienie,
  clearsAtomZamowienie,
  isLoadingUpsellZamowieniaAtom,
  isZamowienieUnauthorizedAtom,
  szczegolyZamowieniaAtom,
  uslugiJoinedZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { useZamowieniaNajblizszeListQuery } from './orderListQueries';
import { useAddZamowienieToListQuery } from './ordersMutations';
import { useSzczegolyZamowieniaQuery, useUpselleQuery } from './ordersQueries';
import { asKluczZamowienia } from './types';

// Jest lifts these mocks above the imports, so the modules loaded there already get the fixed
// token.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const panel = new MockAdapter(PanelKlientaApi);
const FIRST = asKluczZamowienia('zk-1');
const SECOND = asKluczZamowienia('zk-2');

/**
 * The hooks write through the imported store but read through the Provider; with another store
 * here they would not see their own writes.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The query cache has to go too, or an earlier test's answer for the same key would be served. The
// refusal mark is reset by hand because clearsAtomZamowienie does not touch it.
beforeEach(async () => {
  panel.reset();
  queryClient.clear();
  clearsAtomZamowienie();
  store.set(isZamowienieUnauthorizedAtom, false);
  await store.set(isSignedInAtom, true);
});

describe('order details', () => {
  // The first read gets 403 and raises the mark; the refetch gets 200, which lowers it and fills
  // the details and the joined services.
  it('marks a refused order, clears the mark on another order and after a successful refetch', async () => {
    panel
      .onGet('/pobierz-szczegoly-zamowienia', { params: { klucz: FIRST } })
      .replyOnce(403)
      .onGet('/pobierz-szczegoly-zamowienia', { params: { klucz: FIRST } })
      .reply(200, { klucz: FIRST, kupione: { uslugi: [{ nazwa: 'Transfer' }] } });
    changeZamowienie(FIRST);
    const { result } = renderHook(() => useSzczegolyZamowieniaQuery({ enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(store.get(isZamowienieUnauthorizedAtom)).toBe(true));

    await act(async () => {
      await result.current.getZamowienieSzczegoly();
    });
    await waitFor(() => expect(store.get(isZamowienieUnauthorizedAtom)).toBe(false));
    expect(store.get(szczegolyZamowieniaAtom)?.klucz).toBe(FIRST);
    expect(store.get(uslugiJoinedZamowieniaAtom)).toEqual([{ nazwa: 'Transfer' }]);

    // The mark is raised by hand and the second order's request never settles, so only the effect
    // that runs on a key change can lower it.
    store.set(isZamowienieUnauthorizedAtom, true);
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(() => new Promise(() => undefined));
    act(() => changeZamowienie(SECOND));
    await waitFor(() => expect(store.get(isZamowienieUnauthorizedAtom)).toBe(false));
  });

  // With no options, enabled is undefined rather than true, so even a set key starts no read.
  it('never fetches by itself without enabled true', async () => {
    changeZamowienie(FIRST);
    renderHook(() => useSzczegolyZamowieniaQuery(), { wrapper });
    // An empty async act gives effects and pending promises a chance to run before the absence of
    // requests is checked.
    await act(async () => undefined);
    expect(panel.history.get).toHaveLength(0);
  });
});

describe('order lists after a link', () => {
  // The first list read is held open while the link succeeds. The refresh cancels that read and
  // sends a second one, so the late empty answer is ignored and the list shows the new order.
  it('reads the list anew when the link is answered while its first read is on its way', async () => {
    let answerFirstRead: (answer: [number, unknown]) => void = () => undefined;
    panel
      .onGet('/pobierz-najblizsze-zamowienia')
      .replyOnce(() => new Promise((resolve) => (answerFirstRead = resolve)))
      .onGet('/pobierz-najblizsze-zamowienia')
      .reply(200, [{ klucz: 'zk-new', zamowienieId: 7400101 }])
      .onPut('/dodaj-zamowienie-klient')
      .reply(200, { czyDodano: true });
    const { result } = renderHook(
      () => ({ list: useZamowieniaNajblizszeListQuery(), add: useAddZamowienieToListQuery() }),
      { wrapper },
    );
    // The link must not start before the first read is out, or there would be nothing to cancel.
    await waitFor(() => expect(panel.history.get).toHaveLength(1));

    await act(() => result.current.add.addZamowienieToList({ zamowienieId: FIRST, hash: 'guid' }));
    // The read sent before the link answers with the list as it was.
    act(() => answerFirstRead([200, []]));

    await waitFor(() =>
      expect(result.current.list.zamowieniaNajblizsze).toEqual([
        { klucz: 'zk-new', zamowienieId: 7400101 },
      ]),
    );
    // Two reads prove that the pending one was replaced; joining it would have left the count at
    // 1.
    expect(panel.history.get).toHaveLength(2);
  });
});

describe('upsell', () => {
  // The key is set, so the offer type 'fakultet' is what holds the query back.
  it('does not run for an excursion order', async () => {
    changeZamowienie(FIRST);
    store.set(szczegolyZamowieniaAtom, { klucz: FIRST, typOferty: 'fakultet' });
    renderHook(() => useUpselleQuery(), { wrapper });
    await act(async () => undefined);
    expect(panel.history.get).toHaveLength(0);
  });

  it.each([
    ['answers', 200],
    ['fails', 500],
  ])(
    'raises the loading flag as a reload is asked for; it is down once the service %s',
    async (_, status) => {
      panel.onGet('/pobierz-upselle', { params: { klucz: FIRST } }).reply(status, {});
      changeZamowienie(FIRST);
      store.set(szczegolyZamowieniaAtom, { klucz: FIRST, typOferty: 'wypoczynek' });
      const { result } = renderHook(() => useUpselleQuery({ enabled: false }), { wrapper });
      let reload: Promise<unknown> = Promise.resolve();
      // The promise is stored, not awaited, so the flag can be checked while the request is still
      // open.
      act(() => {
        reload = result.current.getUpselle();
      });
      expect(store.get(isLoadingUpsellZamowieniaAtom)).toBe(true);

      // A 500 does not reject here, since refetch resolves with the error in its result; both rows
      // can await it alike.
      await act(() => reload);
      expect(store.get(isLoadingUpsellZamowieniaAtom)).toBe(false);
    },
  );
});
