/*
 * Runs useBonyListQuery against a mocked BonyApi, with the app's shared query client and store
 * behind it. One test seeds the cache and follows the list from stored to fetched; the other lets
 * the request fail and looks at the error and the sign-in state. Both lean on the reset before
 * each test, because the client and the adapter outlive a single test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BonyApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import type { BonyZamowienia } from './types';
import { useBonyListQuery } from './vouchersQueries';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const bony = new MockAdapter(BonyApi);
const LIST = '/bony/pobierz-informacje-o-bonach';
const ORDERS: BonyZamowienia[] = [
  {
    zamowienieId: 3184207,
    czyNaZamowieniuSaBony: true,
    klienci: [
      {
        zamowienieKlientId: 7712041,
        imie: 'Anna',
        nazwisko: 'Nowak',
        bony: [
          {
            nazwaBonu: 'Bon na wycieczki',
            kodBonu: 'BON-1',
            DataWaznosci: '2027-06-30T00:00:00',
            CzyWykorzystany: false,
            typBonuId: 11,
            Wartosc: 300,
            KodWaluty: 'PLN',
            CzyAktywujNaFakultety: true,
          },
        ],
      },
    ],
  },
];

// The query client is a module-level object, so a list cached by one test would show up in the
// next without this clearing.
beforeEach(() => {
  queryClient.clear();
  bony.reset();
  bony.resetHistory();
});

describe('useBonyListQuery', () => {
  it('switched off, loads nothing until asked but shows the stored list', async () => {
    // Seeded under the same key the hook reads, so a coupon can show without a request.
    queryClient.setQueryData([QUERY_KEYS.BONY], ORDERS);
    // The answer is empty on purpose: going from one coupon to none proves that the fetched list
    // replaced the stored one.
    bony.onGet(LIST).reply(200, []);
    const { result } = renderHook(() => useBonyListQuery({ enabled: false }), {
      wrapper: appDataWrapper,
    });
    expect(result.current.bony.map(({ kodBonu }) => kodBonu)).toEqual(['BON-1']);
    expect(bony.history.get).toHaveLength(0);
    await act(() => result.current.getBonyList());
    await waitFor(() => expect(result.current.bony).toEqual([]));
  });

  it('surfaces a 401 as the list error and leaves the customer signed in', async () => {
    expectRequestError(/CLIENT .*\/pobierz-informacje-o-bonach[ ?]/);
    // Set before the request, so the last check can tell that the 401 did not change it.
    await store.set(isSignedInAtom, true);
    bony.onGet(LIST).reply(401);
    const { result } = renderHook(() => useBonyListQuery(), { wrapper: appDataWrapper });
    await waitFor(() => expect(result.current.bonyListError).toBeTruthy());
    expect(store.get(isSignedInAtom)).toBe(true);
  });
});
