/*
 * Checks the banner requests and the query hooks built on them, from the address sent to the
 * cached and stored result. The hooks run against the app's query client, while a mock adapter
 * answers in place of the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BaneryAPI } from '@/core/services/api/clients';
import { storageKeyOf } from '@/core/services/query/persistedQueryStorage';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { useBaneryQuery, useBaneryWidgetLPQuery } from './baneryQueries';
import { getBaneryWidgetLPRequest } from './baneryRequests';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));

const banery = new MockAdapter(BaneryAPI);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The query client is shared by all tests, so banners cached by one would otherwise be served to
// the next.
beforeEach(() => {
  banery.reset();
  queryClient.clear();
});

describe('getBaneryWidgetLPRequest', () => {
  // The brackets of podstrona[] are encoded as %5B%5D, a space as %20 and a slash as %2F. The
  // parameter repeats once per name, in order, and an empty list leaves just the question mark.
  it.each([
    [['a', 'b'], '/pobierz-widget-lp?podstrona%5B%5D=a&podstrona%5B%5D=b'],
    [['egzotyka 25/26'], '/pobierz-widget-lp?podstrona%5B%5D=egzotyka%2025%2F26'],
    [[], '/pobierz-widget-lp?'],
  ])('asks %j as %s', async (podstrona, address) => {
    const asked: string[] = [];
    banery.onGet().reply((config) => {
      asked.push(config.url ?? '');
      return [200, {}];
    });
    await getBaneryWidgetLPRequest(podstrona);
    expect(asked).toEqual([address]);
  });

  // An array is also an object to typeof, so this case needs a check of its own in the request.
  it('refuses an answer that is not an object', async () => {
    banery.onGet().reply(200, []);
    await expect(getBaneryWidgetLPRequest(['a'])).rejects.toThrow(
      'Unexpected answer of /pobierz-widget-lp',
    );
  });
});

describe('banner queries', () => {
  it('caches the banners under their key and saves them on the device', async () => {
    banery.onGet('/pobierz').reply(200, [{ NazwaUrl: 'lato' }]);
    const { result } = renderHook(useBaneryQuery, { wrapper });
    await waitFor(() => expect(result.current.banery).toEqual([{ NazwaUrl: 'lato' }]));
    expect(queryClient.getQueryData([QUERY_KEYS.BANERY])).toEqual([{ NazwaUrl: 'lato' }]);
    // Saving to the device happens asynchronously after the cache is filled, so the stored text is
    // polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKeyOf([QUERY_KEYS.BANERY]))).toBe(
        JSON.stringify([{ NazwaUrl: 'lato' }]),
      ),
    );
  });

  it('keeps the last banners when a refetch fails', async () => {
    expectRequestError(/BANERY .*\/pobierz[ ?]/);
    // The first request uses up the single good answer, and the refetch then falls through to the
    // 500.
    banery.onGet('/pobierz').replyOnce(200, [{ NazwaUrl: 'lato' }]);
    banery.onGet('/pobierz').reply(500);
    const { result } = renderHook(useBaneryQuery, { wrapper });
    await waitFor(() => expect(result.current.banery).toHaveLength(1));
    // Awaited without a catch: the failure is expected to arrive as baneryError, not as a rejected
    // promise.
    await result.current.getBanery();
    await waitFor(() => expect(result.current.baneryError).toBeTruthy());
    expect(result.current.banery).toEqual([{ NazwaUrl: 'lato' }]);
    expect(result.current.baneryLoading).toBe(false);
  });

  it('keeps widget lists of another name order apart', async () => {
    // The answer repeats the requested address, which differs with the order of names. If both
    // hooks shared one cache entry, they would hold equal data and the last check would fail.
    banery.onGet().reply((config) => [200, { order: config.url }]);
    const first = renderHook(() => useBaneryWidgetLPQuery(['a', 'b']), { wrapper });
    const second = renderHook(() => useBaneryWidgetLPQuery(['b', 'a']), { wrapper });
    await waitFor(() => expect(first.result.current.baneryWidgetLP).toBeDefined());
    await waitFor(() => expect(second.result.current.baneryWidgetLP).toBeDefined());
    expect(first.result.current.baneryWidgetLP).not.toEqual(second.result.current.baneryWidgetLP);
  });
});
