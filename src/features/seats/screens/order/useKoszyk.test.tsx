/*
 * Runs the hook's cart save against a mocked KoszykAPI and checks which requests go out, in which
 * order, and what the store holds afterwards. The cart and the chosen classes in the store decide
 * the path: addition only, removal only, or removal followed by addition. When the addition fails
 * after a removal, the removed keys are sent again, so the customer does not lose what was in the
 * cart. Tests seed those two atoms, register the answers, and only then call save.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isAddKoszykLoadingAtom, koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import {
  changeZamowienie,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';
import {
  seatingsAtom,
  selectedClassesAtom,
  selectedSeatsAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import { KoszykAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { useKoszyk } from './useKoszyk';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/session/displaySignOutAlert', () => ({
  displaySignOutAlert: jest.fn(),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const cart = new MockAdapter(KoszykAPI);
const WYLOT = 101;
/**
 * A function, so each use gets a fresh cart and no test can change the data of another.
 */
const paidClassInCart = (): Koszyk => [
  {
    typ: 'upsell',
    daneDodatkowe: { zamowienieId: 'zk-1' },
    elementy: [
      {
        czyDostepne: true,
        dane: { typ: 'klasa-seatingu', trasaWCId: WYLOT },
        elementyZgrupowane: [{ klucz: 'old-class' }],
      },
    ],
  },
];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The request body is recorded as a JSON string, so it is parsed before comparison. The order of
 * calls is kept, which the put-back test depends on.
 */
const posted = (path: string) =>
  cart.history.post.filter((call) => call.url === path).map((call) => JSON.parse(call.data));

/**
 * Mounts the hook and runs one save inside act, so state updates settle before the checks. The
 * answer leaves through a variable because it is produced inside the act callback.
 */
async function save() {
  const { result } = renderHook(useKoszyk, { wrapper });
  let succeeded: boolean | undefined;
  await act(async () => {
    succeeded = await result.current.dodajDoKoszykaKlasyIMiejsca();
  });
  return succeeded;
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  cart.reset();
  // The query client is shared by the tests, so cached queries and mutations are dropped between
  // them.
  queryClient.clear();
  changeZamowienie(asKluczZamowienia('zk-1'));
  store.set(szczegolyZamowieniaAtom, {
    klucz: 'zk-1',
    trasy: { trasyWyjazdowe: [{ trasaWCId: WYLOT }] },
  } as SzczegolyZamowienia);
  // Class 7 has a single price line on the outbound leg, so choosing it must send exactly the key
  // new-class.
  store.set(upsellZamowieniaAtom, {
    klasy: [
      { trasaWCId: WYLOT, klasy: [{ id: 7, cenyKlientow: [{ klucz: 'new-class', cena: 9 }] }] },
    ],
  } satisfies UpsellZamowienia);
  // With no priced and no chosen seats, the requests below carry class keys only.
  store.set(seatingsAtom, { trasy: [] });
  store.set(selectedSeatsAtom, []);
  store.set(headerErrorMessageAtom, null);
  store.set(isAddKoszykLoadingAtom, false);
});

afterAll(() => cart.restore());

describe('useKoszyk', () => {
  it('a first purchase sends only the addition', async () => {
    store.set(koszykAtom, []);
    store.set(selectedClassesAtom, { wylot: { typUslugiId: 7 } });
    cart.onPost('/dodaj-do-koszyka').reply(200, []);

    expect(await save()).toBe(true);
    expect(posted('/usun-z-koszyka')).toEqual([]);
    expect(posted('/dodaj-do-koszyka')).toEqual([{ klucze: ['new-class'] }]);
    // The flag is still raised after a successful addition; a save that only removes leaves it
    // lowered, as the next test shows.
    expect(store.get(isAddKoszykLoadingAtom)).toBe(true);
  });

  it('economy over a paid class without seats sends only the removal and shows no strip', async () => {
    store.set(koszykAtom, paidClassInCart());
    // No class on either leg means economy, so the paid class has to leave the cart and nothing
    // takes its place.
    store.set(selectedClassesAtom, {});
    cart.onPost('/usun-z-koszyka').reply(200, []);

    expect(await save()).toBe(true);
    expect(posted('/usun-z-koszyka')).toEqual([{ klucze: ['old-class'] }]);
    expect(posted('/dodaj-do-koszyka')).toEqual([]);
    expect(store.get(isAddKoszykLoadingAtom)).toBe(false);
  });

  it('a failed removal adds nothing and is no success', async () => {
    store.set(koszykAtom, paidClassInCart());
    store.set(selectedClassesAtom, { wylot: { typUslugiId: 7 } });
    cart.onPost('/usun-z-koszyka').reply(500);

    expect(await save()).toBe(false);
    // The addition waits for the removal to succeed; otherwise the cart could hold the old and the
    // new class together.
    expect(posted('/dodaj-do-koszyka')).toEqual([]);
    expect(store.get(headerErrorMessageAtom)).toBe('Wystąpił błąd podczas usuwania z koszyka');
  });

  it('a failed addition after a removal puts the removed keys back once', async () => {
    store.set(koszykAtom, paidClassInCart());
    store.set(selectedClassesAtom, { wylot: { typUslugiId: 7 } });
    cart.onPost('/usun-z-koszyka').reply(200, []);
    // Both answers share one address and are told apart by body: the new key fails, while the old
    // key is accepted.
    cart.onPost('/dodaj-do-koszyka', { klucze: ['new-class'] }).reply(500);
    cart.onPost('/dodaj-do-koszyka', { klucze: ['old-class'] }).reply(200, paidClassInCart());

    expect(await save()).toBe(false);
    // Exactly two additions: the failed one, then one attempt to restore the old key.
    expect(posted('/dodaj-do-koszyka')).toEqual([
      { klucze: ['new-class'] },
      { klucze: ['old-class'] },
    ]);
    // The store takes the cart returned by the put-back, so it again shows the class held before
    // the save.
    expect(store.get(koszykAtom)).toEqual(paidClassInCart());
    // A successful put-back does not hide the failure: the save still answers false and the
    // message concerns the addition.
    expect(store.get(headerErrorMessageAtom)).toBe('Wystąpił błąd podczas dodawania do koszyka');
    expect(store.get(isAddKoszykLoadingAtom)).toBe(false);
  });
});
