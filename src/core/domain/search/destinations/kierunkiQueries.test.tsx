/*
 * Runs the destination query hooks against a mocked client to check which addresses they ask for
 * and under which cache key the answer lands. The hooks render inside the app's own shared query
 * client, and the mock logs each requested address in `asked` while answering with a fresh id.
 * Cache, log and adapter outlive a test, so they are emptied before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KierunkiAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import MockAdapter from '@/testing/serviceMock';

import { useCzarteryKierunkiQuery, useKierunkiQuery } from './kierunkiQueries';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));

const kierunki = new MockAdapter(KierunkiAPI);
const asked: string[] = [];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  kierunki.reset();
  // Two tests use the same last-minute parameters; an entry left from the first could answer the
  // second without a request.
  queryClient.clear();
  // The array is a constant that the reply handler closes over, so it is emptied in place.
  asked.length = 0;
  kierunki.onGet().reply((config) => {
    // Removes the base address so that expectations hold only the path and query, whatever the
    // configured host.
    asked.push(KierunkiAPI.getUri(config).replace(config.baseURL ?? '', ''));
    // The length is read after the push, so the first request gets `Id` 1 and the second 2, which
    // makes answers distinguishable.
    return [200, [{ Id: asked.length, Filtr: {} }]];
  });
});

describe('useKierunkiQuery', () => {
  it('sends the page and rating as plain parameters under its own key', async () => {
    const params = { podstrona: 'last-minute', ocenaOd: 4 };
    const { result } = renderHook(() => useKierunkiQuery(params), { wrapper });
    await waitFor(() => expect(result.current.kierunki).toBeDefined());
    expect(asked).toEqual(['/pobierz?podstrona=last-minute&ocenaOd=4']);
    // Looking the entry up by the exact key proves that the parameters are part of it, not just
    // the shared prefix.
    expect(queryClient.getQueryData([QUERY_KEYS.KIERUNKI, params])).toEqual(
      result.current.kierunki,
    );
  });

  it('keeps two pages apart', async () => {
    const lastMinute = renderHook(
      () => useKierunkiQuery({ podstrona: 'last-minute', ocenaOd: 4 }),
      { wrapper },
    );
    const allInclusive = renderHook(
      () => useKierunkiQuery({ podstrona: 'wakacje-all-inclusive' }),
      { wrapper },
    );
    await waitFor(() => expect(lastMinute.result.current.kierunki).toBeDefined());
    await waitFor(() => expect(allInclusive.result.current.kierunki).toBeDefined());
    // With separate keys the pages hold different ids. Under one shared key both hooks would read
    // the same entry and compare equal.
    expect(lastMinute.result.current.kierunki).not.toEqual(allInclusive.result.current.kierunki);
  });
});

describe('useCzarteryKierunkiQuery', () => {
  it('asks nothing until continent, country and region are known', async () => {
    const { result, rerender } = renderHook(
      (region: string) =>
        useCzarteryKierunkiQuery({ kontynent: 'afryka', panstwo: 'egipt', region }),
      { wrapper, initialProps: '' },
    );
    // Lets a timer turn pass, giving a wrongly started request the chance to show up in `asked`
    // before it is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
    expect(result.current.czarteryKierunki).toBeUndefined();
    // Only the region changes, so the single logged request shows that the last missing value is
    // what starts the query.
    rerender('hurghada');
    await waitFor(() => expect(result.current.czarteryKierunki).toBeDefined());
    expect(asked).toEqual([
      '/pobierz-kierunek-czartery?kontynent=afryka&panstwo=egipt&region=hurghada',
    ]);
  });
});
