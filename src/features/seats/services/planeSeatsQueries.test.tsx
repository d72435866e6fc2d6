/*
 * Checks the plane query hooks against a mocked seat service: which request goes out, when none
 * does, and how answers are cached per leg. The hooks run under the app's shared query client, so
 * cache entries outlive a single render and have to be cleared between tests. The mock answers
 * with a plane carrying the leg id found in the requested address, which lets a test tell one
 * leg's answer from another's. Request counts are read from the mock's history.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlaneSeatsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import MockAdapter from '@/testing/serviceMock';

import {
  reservationPlaneQueryKey,
  useReservationPlaneCache,
  useReservationPlaneQuery,
} from './planeSeatsQueries';
import type { ReservationPlaneParams, SamolotTrasy } from '../../../core/domain/seats/types';

// The token and work-in-progress lookups are replaced, so the mock's history holds only plane
// requests.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const seats = new MockAdapter(PlaneSeatsAPI, { delayResponse: 0 });
/**
 * The captured group is the leg id: "/samolot/pobierz3/5001/2" yields "5001".
 */
const PLANE_ADDRESS = /^\/samolot\/pobierz3\/(\d+)\//;

const planeOf = (trasaWCId: number, samolotId = 1): SamolotTrasy => ({
  samolotId,
  trasaWCId,
  klienci: [{}, {}],
  klasy: [],
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const renderPlaneQuery = (params: ReservationPlaneParams) =>
  renderHook((props: ReservationPlaneParams) => useReservationPlaneQuery(props), {
    wrapper,
    initialProps: params,
  });

// A request's steps are promises: one turn of the event loop lets a sent one reach the mock.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Handlers, history and cache are reset together. A plane left in the cache for leg 5001 would
// satisfy the next test before its own request was answered.
beforeEach(() => {
  seats.reset();
  queryClient.clear();
  seats.onGet(PLANE_ADDRESS).reply((config) => {
    const [, trasa] = PLANE_ADDRESS.exec(config.url ?? '') ?? [];
    return [200, planeOf(Number(trasa))];
  });
});

afterAll(() => queryClient.clear());

describe('useReservationPlaneQuery', () => {
  // Undefined leaves the parameter out, while 0 is a real value and is sent.
  it.each([
    ['without a class', undefined, undefined],
    ['with no class chosen', 0, { typyUslugIds: 0 }],
    ['with a premium class', 143, { typyUslugIds: 143 }],
  ])('asks in złoty %s', async (_case, typyUslugIds, params) => {
    const { result } = renderPlaneQuery({ trasaWCId: 5001, liczbaOsob: 2, typyUslugIds });
    await waitFor(() => expect(result.current.reservationPlane).toEqual(planeOf(5001)));
    const [request] = seats.history.get;
    // The currency is percent-encoded as UTF-8: "z" stays and "ł" becomes %C5%82.
    expect(request.url).toBe('/samolot/pobierz3/5001/2?waluta=z%C5%82');
    expect(request.params).toEqual(params);
  });

  // Undefined and 0 both count as unknown, for the leg as well as for the person count. The
  // rerender changes the class, which runs the fetching effect again, so the guard is tested on
  // that path too.
  it.each([
    { trasaWCId: undefined, liczbaOsob: 2 },
    { trasaWCId: 0, liczbaOsob: 2 },
    { trasaWCId: 5001, liczbaOsob: undefined },
    { trasaWCId: 5001, liczbaOsob: 0 },
  ])('does not fetch %p when it shows or its class changes', async (params) => {
    const { rerender } = renderPlaneQuery(params);
    rerender({ ...params, typyUslugIds: 143 });
    // An absent request can't be waited for, so the event loop gets a turn before the history is
    // counted.
    await settle();
    expect(seats.history.get).toHaveLength(0);
  });

  it('fetches the same entry again when only the class changes', async () => {
    const { result, rerender } = renderPlaneQuery({ trasaWCId: 5001, liczbaOsob: 2 });
    await waitFor(() => expect(seats.history.get).toHaveLength(1));
    rerender({ trasaWCId: 5001, liczbaOsob: 2, typyUslugIds: 143 });
    await waitFor(() => expect(seats.history.get).toHaveLength(2));
    expect(seats.history.get[1].params).toEqual({ typyUslugIds: 143 });
    await waitFor(() => expect(result.current.isReservationPlaneRefetching).toBe(false));
    // One entry after two requests proves that the class is not part of the cache key.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: reservationPlaneQueryKey(5001) }),
    ).toHaveLength(1);
  });

  it('keeps the two legs of a trip apart', async () => {
    const outbound = renderPlaneQuery({ trasaWCId: 5001, liczbaOsob: 2 });
    const inbound = renderPlaneQuery({ trasaWCId: 5002, liczbaOsob: 2 });
    await waitFor(() => expect(inbound.result.current.reservationPlane).toEqual(planeOf(5002)));
    expect(outbound.result.current.reservationPlane).toEqual(planeOf(5001));
    expect(queryClient.getQueryData(reservationPlaneQueryKey(5001))).toEqual(planeOf(5001));
  });

  // Cache readers are disabled queries: mounting three sends nothing. The single fetching hook
  // then fills the shared entry and all three see it, with one request in total.
  it('lets any number of readers of the cache see the answer without asking again', async () => {
    const readers = [1, 2, 3].map(() =>
      renderHook(() => useReservationPlaneCache({ trasaWCId: 5001, liczbaOsob: 2 }), { wrapper }),
    );
    await settle();
    expect(seats.history.get).toHaveLength(0);
    renderPlaneQuery({ trasaWCId: 5001, liczbaOsob: 2 });
    await waitFor(() =>
      readers.forEach(({ result }) =>
        expect(result.current.reservationPlane).toEqual(planeOf(5001)),
      ),
    );
    expect(seats.history.get).toHaveLength(1);
  });

  it('keeps the leg’s earlier plane and carries the error when a reload fails', async () => {
    const { result } = renderPlaneQuery({ trasaWCId: 5001, liczbaOsob: 2 });
    await waitFor(() => expect(result.current.reservationPlane).toEqual(planeOf(5001)));
    // The reset drops the successful handler, so the reload meets only the 500.
    seats.reset();
    seats.onGet(PLANE_ADDRESS).reply(500);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // By default refetch resolves even when the request fails, so the failure is read from the
    // hook's error, not caught here.
    await result.current.getReservationPlane();
    await waitFor(() => expect(result.current.reservationPlaneError).toBeTruthy());
    expect(result.current.reservationPlane).toEqual(planeOf(5001));
    log.mockRestore();
  });
});
