/*
 * Tests the office query hooks against a mocked BiuraAPI, covering when they send a request, what
 * they read from the cache and which answer wins when runs overlap. The hooks run under the app's
 * real queryClient, so cache entries can be seeded and inspected directly by key.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BiuraAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import MockAdapter from '@/testing/serviceMock';

import {
  useBiuraDetailsSimpleQuery,
  useBiuraIdsQuery,
  useBiuraReservationQuery,
} from './officesQueries';

// Jest hoists these mocks above the imports, so the API client loads with the replacements already
// in place.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const offices = new MockAdapter(BiuraAPI, { delayResponse: 0 });

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The adapter and the query client are shared by all tests here. Without this, cached ids or
// counted requests from one test would leak into the next.
beforeEach(() => {
  offices.reset();
  queryClient.clear();
});

// Clearing also stops the collection timers of finished mutations.
afterAll(() => queryClient.clear());

describe('useBiuraIdsQuery', () => {
  // Both names are falsy, which leaves the query disabled.
  it.each([[''], [undefined]])('sends nothing for the name %p and gives no ids', async (nazwa) => {
    const { result } = renderHook(() => useBiuraIdsQuery({ nazwa }), { wrapper });
    // Gives a wrongly started request a turn of the event loop to show up in the history.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offices.history.get).toHaveLength(0);
    expect(result.current.biuraIds).toEqual([]);
  });

  it('gives a searched text its cached ids at once, refetches them and drops them on reset', async () => {
    // The reply closure reads this variable on each request, so reassigning it changes later
    // answers only.
    let answer = [3, 5];
    offices.onGet('/wyszukaj-biura').reply(() => [200, answer]);
    const { result, rerender } = renderHook(
      ({ nazwa }: { nazwa: string }) => useBiuraIdsQuery({ nazwa }),
      {
        wrapper,
        initialProps: { nazwa: 'Kra' },
      },
    );
    await waitFor(() => expect(result.current.biuraIds).toEqual([3, 5]));

    answer = [9];
    rerender({ nazwa: 'Krak' });
    await waitFor(() => expect(result.current.biuraIds).toEqual([9]));
    // The next two checks run without waiting, so [3, 5] can only come from the cache; the refetch
    // behind it would now answer [9].
    rerender({ nazwa: 'Kra' });
    expect(result.current.biuraIds).toEqual([3, 5]);
    expect(result.current.biuroBiuroIsLoading).toBe(false);
    // The three requests are 'Kra', 'Krak' and the refetch of 'Kra'.
    await waitFor(() => expect(offices.history.get).toHaveLength(3));

    // Reset removes the entry of the current text only, so 'Krak' keeps its ids.
    act(() => result.current.reset());
    expect(queryClient.getQueryData([QUERY_KEYS.OFFICE_ID, { nazwa: 'Kra' }])).toBeUndefined();
    expect(queryClient.getQueryData([QUERY_KEYS.OFFICE_ID, { nazwa: 'Krak' }])).toEqual([9]);
  });
});

describe('useBiuraReservationQuery', () => {
  it('returns the list another screen fetched while its own fetching is off', () => {
    queryClient.setQueryData([QUERY_KEYS.OFFICE_RESERVATION], { Koordynaty: [{ BiuroId: 4 }] });
    const { result } = renderHook(() => useBiuraReservationQuery({ enabled: false }), { wrapper });
    expect(result.current.biuraReservation).toEqual({ Koordynaty: [{ BiuroId: 4 }] });
    expect(offices.history.get).toHaveLength(0);
  });
});

describe('useBiuraDetailsSimpleQuery', () => {
  it('shows only the answer of the latest run', async () => {
    // Only the request for office 1 matches these params and is held for 50 ms; the general
    // handler below answers office 2 at once.
    offices
      .onGet('/pobierz-biura', { params: { biura: [1] } })
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, [{ BiuroId: 1 }]]), 50)),
      );
    offices.onGet('/pobierz-biura').reply(200, [{ BiuroId: 2 }]);
    const { result } = renderHook(() => useBiuraDetailsSimpleQuery(), { wrapper });

    // The first run is started but not awaited, so the second finishes before it.
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.getBiuroDetails({ id: [1] });
      await result.current.getBiuroDetails({ id: [2] });
    });
    // The late answer still reaches its own caller, yet the hook's data must stay with office 2.
    await act(async () => {
      await expect(first).resolves.toEqual([{ BiuroId: 1 }]);
    });
    expect(result.current.biuraDetailsSimple).toEqual([{ BiuroId: 2 }]);
  });
});
