/*
 * Mounts `CartLogic` on the app's real store and query client, with only the cart service's
 * replies mocked. The tests change the sign-in and customer id atoms, then check how many requests
 * went out and what `koszykAtom` holds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import { KoszykAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { CartLogic } from './CartLogic';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'token' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const cart = new MockAdapter(KoszykAPI);
const CART = [{ typ: 'upsell', elementy: [{ klucz: 'e1' }] }];

const renderLogic = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <CartLogic />
      </QueryClientProvider>
    </Provider>,
  );

// The store, query client and adapter are shared by both tests, so cached answers, recorded
// requests and atoms are put back before each one.
beforeEach(async () => {
  queryClient.clear();
  cart.reset();
  store.set(koszykAtom, undefined);
  store.set(klientIdAtom, 'device-1');
  await act(async () => store.set(isSignedInAtom, false));
});

afterAll(() => cart.restore());

describe('CartLogic', () => {
  it('fetches the cart only while signed in, again when the customer id changes', async () => {
    cart.onGet('/pobierz-koszyk').reply(200, CART);
    const { unmount } = renderLogic();
    // This change runs the effect again while signed out, so the zero requests below show that the
    // sign-in check holds it back.
    await act(async () => store.set(klientIdAtom, 'device-2'));
    expect(cart.history.get).toHaveLength(0);

    await act(async () => store.set(isSignedInAtom, true));
    await waitFor(() => expect(store.get(koszykAtom)).toEqual(CART));
    await act(async () => store.set(klientIdAtom, 'acc-7'));
    // Two in total: one for signing in and one for the new customer id.
    await waitFor(() => expect(cart.history.get).toHaveLength(2));
    unmount();
  });

  it('clears the cart when the answer is no record', async () => {
    // Starts with a filled cart; otherwise the final check for undefined would pass before any
    // answer came.
    store.set(koszykAtom, CART);
    cart.onGet('/pobierz-koszyk').reply(200, '');
    await act(async () => store.set(isSignedInAtom, true));
    const { unmount } = renderLogic();
    await waitFor(() => expect(cart.history.get).toHaveLength(1));
    await waitFor(() => expect(store.get(koszykAtom)).toBeUndefined());
    unmount();
  });
});
