/*
 * Exercises the cart hooks against a mocked service and checks where each answer ends up. The
 * hooks send requests through KoszykAPI, whose replies come from the adapter, and the results are
 * read back from the jotai store and the query cache. The store and queryClient are the same
 * module-level objects the hooks use, so state would leak between cases without the reset in
 * beforeEach. Failures are checked for what must stay untouched as well as for the banner they
 * raise.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isAddKoszykLoadingAtom, koszykAtom } from '@/core/domain/cart/cartAtoms';
import { KoszykAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { displaySignOutAlert } from '@/core/services/session/displaySignOutAlert';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { useDodajDoKoszykaQuery, useKoszykQuery, useUsunZKoszykaQuery } from './cartQueries';
import { toKoszyk } from './cartRequests';

// Jest lifts these jest.mock calls above the imports, so the modules under test load with the
// replacements already in place.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
// A mock function rather than a plain stub, because the failure cases assert that it was not
// called.
jest.mock('@/core/services/session/displaySignOutAlert', () => ({
  displaySignOutAlert: jest.fn(),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const cart = new MockAdapter(KoszykAPI);
/**
 * The group already has an `elementy` list, so toKoszyk returns an equal cart and this constant
 * can serve as both the reply and the expected value.
 */
const CART = [
  { typ: 'upsell', daneDodatkowe: { zamowienieId: 'zk-1' }, elementy: [{ klucz: 'e' }] },
];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// clearAllMocks forgets recorded calls but keeps implementations, so the console.log silencing
// from beforeAll survives each reset.
beforeEach(async () => {
  cart.reset();
  queryClient.clear();
  jest.clearAllMocks();
  store.set(koszykAtom, undefined);
  store.set(headerErrorMessageAtom, null);
  store.set(isAddKoszykLoadingAtom, false);
  await store.set(isSignedInAtom, true);
});

afterAll(() => cart.restore());

describe('toKoszyk', () => {
  it.each([
    [
      'a list keeps its groups',
      [{ typ: 'upsell', elementy: [1] }],
      [{ typ: 'upsell', elementy: [1] }],
    ],
    [
      'a group without a list gets an empty one',
      [{ typ: 'fakultet' }],
      [{ typ: 'fakultet', elementy: [] }],
    ],
    ['entries that are no group are dropped', [null, 'x', [1]], []],
    ['a record is an empty cart', {}, []],
    ['an empty text is no cart', '', null],
  ])('%s', (_case, answer, expected) => {
    // For `[null, 'x', [1]]` each entry maps to an empty list, which flatMap joins to `[]`; the
    // empty text is neither a list nor a record, so it gives null.
    expect(toKoszyk(answer)).toEqual(expected);
  });
});

describe('useKoszykQuery', () => {
  it('fetches nothing signed out; a switched-off query still fetches on request', async () => {
    cart.onGet('/pobierz-koszyk').reply(200, CART);
    await store.set(isSignedInAtom, false);
    renderHook(() => useKoszykQuery(), { wrapper });
    // The empty async act lets effects and queued promises run before the requests are counted.
    await act(async () => undefined);
    expect(cart.history.get).toHaveLength(0);

    await store.set(isSignedInAtom, true);
    const { result } = renderHook(() => useKoszykQuery({ enabled: false }), { wrapper });
    await act(async () => undefined);
    expect(cart.history.get).toHaveLength(0);
    // refetch ignores `enabled`, which is why the request goes out here; the answer then reaches
    // koszykAtom through the hook's effect.
    await act(async () => void (await result.current.pobierzKoszyk()));
    expect(store.get(koszykAtom)).toEqual(CART);
  });
});

describe('cart mutations', () => {
  it('adding sends the keys and replaces the cart everywhere, with the strip', async () => {
    cart.onPost('/dodaj-do-koszyka').reply(200, CART);
    const { result } = renderHook(() => useDodajDoKoszykaQuery(), { wrapper });
    await act(async () => void (await result.current.dodajDoKoszyka({ klucze: ['a', 'b'] })));
    expect(JSON.parse(cart.history.post[0].data)).toEqual({ klucze: ['a', 'b'] });
    expect(store.get(koszykAtom)).toEqual(CART);
    expect(queryClient.getQueryData([QUERY_KEYS.KOSZYK])).toEqual(CART);
    // The success handler writes to the tooltip dispatch atom, and the effect of that write is
    // read here.
    expect(store.get(isAddKoszykLoadingAtom)).toBe(true);
  });

  it.each([
    [
      'adding',
      '/dodaj-do-koszyka',
      useDodajDoKoszykaQuery,
      'Wystąpił błąd podczas dodawania do koszyka',
    ],
    [
      'removing',
      '/usun-z-koszyka',
      useUsunZKoszykaQuery,
      'Wystąpił błąd podczas usuwania z koszyka',
    ],
  ] as const)(
    'a failed %s keeps the cart, shows its banner and no strip, and signs nobody out on 401',
    async (_case, path, useMutationHook, banner) => {
      // A filled cart beforehand makes "kept" distinguishable from the undefined that beforeEach
      // leaves.
      store.set(koszykAtom, CART);
      cart.onPost(path).reply(401);
      const { result } = renderHook(() => useMutationHook(), { wrapper });
      // The two hooks name their action differently, so the key that is present decides which one
      // to call.
      const action =
        'dodajDoKoszyka' in result.current
          ? result.current.dodajDoKoszyka
          : result.current.usunZKoszyka;
      await act(async () => {
        // The rejection is awaited inside act so that the state updates of the failed mutation are
        // applied before the checks below.
        await expect(action({ klucze: ['a'] })).rejects.toHaveProperty('response.status', 401);
      });
      expect(store.get(headerErrorMessageAtom)).toBe(banner);
      expect(store.get(koszykAtom)).toEqual(CART);
      expect(store.get(isAddKoszykLoadingAtom)).toBe(false);
      expect(store.get(isSignedInAtom)).toBe(true);
      expect(displaySignOutAlert).not.toHaveBeenCalled();
    },
  );
});
