/*
 * Exercises the hook that starts a booking: the request sent at the press, the route opened
 * afterwards, the stored parameters and the logged events. The store, the query client and the
 * call recorders are shared between tests, so they are reset before each one. The request is
 * mocked with a promise that never settles, which means the booking opens through the timed wait
 * unless a test supplies an answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { rezerwujRequest } from '@/core/domain/booking/service/reservationRequests';
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import {
  reservationAtom,
  reservationParamsAtom,
  resetReservation,
} from '@/core/domain/booking/state';
import { kalkulatorAtom, ofertaUrlsAtom, produktoHotelAtom } from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';

import { cenaNaWww } from './reservationParams';
import { useKartaHoteluNavigateToReservation } from './useKartaHoteluNavigateToReservation';

// The booking's request by its function: the press starts it, and no form here reads its answer.
jest.mock('@/core/domain/booking/service/reservationRequests', () => ({
  ...jest.requireActual('@/core/domain/booking/service/reservationRequests'),
  rezerwujRequest: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Gives the hook the same store that the tests write to, so store.set is seen by its atoms.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Navigation is recorded and not carried out, as no navigator is mounted here.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

/**
 * The format of Date.toISOString: UTC with milliseconds.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// Some tests install fake timers; leaving them on would stall the waitFor calls that rely on real
// time.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetReservation();
  // Drops cached answers, so that a request in one test cannot be served from an earlier one.
  queryClient.clear();
  jest.mocked(rezerwujRequest).mockClear();
  navigate.mockClear();
  analyticsCalls.clear();
  oneSignalCalls.clear();
  // Each test starts from a complete offer; those that need a gap or another total overwrite the
  // atom themselves.
  store.set(kalkulatorAtom, kalkulatorAnswer());
  store.set(produktoHotelAtom, produktoHotelRecord);
  store.set(ofertaUrlsAtom, { ProduktUrl: 'kreta', HotelUrl: 'aelia' });
});

describe('useKartaHoteluNavigateToReservation', () => {
  it('hands the chosen offer to the booking with its price headers and logs the full booking', async () => {
    const { result } = renderHook(useKartaHoteluNavigateToReservation, { wrapper });
    act(() => result.current.navigateToReservation(false));
    // The request leaves first; with no answer the booking opens once the short wait is over.
    expect(rezerwujRequest).toHaveBeenCalledTimes(1);
    // Checked straight after the press, this shows that navigation waits even though the request
    // has already gone out.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));

    // Takes the stack name and the screen options from the first recorded call; the cast is needed
    // because the spy's own types do not describe this shape.
    const [[stack, { screen, params }]] = navigate.mock.calls as unknown as [
      [
        string,
        { screen: string; params: { reservationUrl: string; headers: Record<string, string> } },
      ],
    ];
    expect([stack, screen]).toEqual(['ReservationStack', 'Reservation']);
    // The price time varies from run to run, so only its format is checked, and the link is
    // matched by its path and leading query parameters.
    expect(params).toEqual({
      reservationUrl: '?UnikalnyKluczOferty=K-1',
      headers: {
        cenanawww: '460',
        khpricegendate: expect.stringMatching(ISO_MS),
        khreferer: expect.stringMatching(
          /^https:\/\/.+\/kreta\/aelia\?unikalnyKluczOferty=&liczbaPokoi=1&wiek=/,
        ),
      },
      czyWstepna: false,
    });
    // The reservation is asked for at the press, with the parameters the booking keeps.
    expect(rezerwujRequest).toHaveBeenCalledWith({
      reservationUrl: params.reservationUrl,
      headers: params.headers,
    });
    // The route and the store must hold equal parameters, because the request is made with the
    // same url and headers.
    expect(store.get(reservationParamsAtom)).toEqual(params);
    // The event may arrive after the navigation, so it is waited for.
    await waitFor(() =>
      expect(analyticsCalls.calls).toContainEqual({
        name: 'logEvent',
        args: [
          'add_to_cart',
          expect.objectContaining({ typ_rezerwacji: 'pelna', kod_produktu: 'KLV1001' }),
        ],
      }),
    );
    expect(oneSignalCalls.calls).toContainEqual(
      expect.objectContaining({
        args: [
          expect.objectContaining({
            product_name: 'Aelia Beach Resort',
            offer_link: expect.stringContaining('/kreta/aelia?'),
          }),
        ],
      }),
    );
  });

  it('logs a preliminary booking and still navigates without an analytics item', async () => {
    // Without the product record there is nothing to build an analytics item from, and the booking
    // must open all the same.
    store.set(produktoHotelAtom, undefined);
    const { result } = renderHook(useKartaHoteluNavigateToReservation, { wrapper });
    act(() => result.current.navigateToReservation(true));

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('ReservationStack', {
      screen: 'Reservation',
      params: expect.objectContaining({ czyWstepna: true }),
    });
    // Read after the navigation has happened, so an empty list is not just the state before the
    // press took effect.
    expect(analyticsCalls.calls).toHaveLength(0);
  });

  it('opens the booking as soon as the reservation is in, the form drawn from it', async () => {
    // With fake timers the wait cannot end by itself, so a navigation seen before they run must
    // come from the answer.
    jest.useFakeTimers();
    const answer = { rezerwacjaGuid: 'G-1' } as Rezerwacja;
    // Replaces the never-settling promise for one call only; later calls fall back to it.
    jest.mocked(rezerwujRequest).mockResolvedValueOnce(answer);
    const { result } = renderHook(useKartaHoteluNavigateToReservation, { wrapper });
    act(() => result.current.navigateToReservation(false));
    expect(navigate).not.toHaveBeenCalled();

    // Promise steps only: no timer has run.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
    // toBe compares identity: the store has to hold the very object the request returned.
    expect(store.get(reservationAtom)).toBe(answer);
    // Letting the leftover wait run out proves that it does not open the booking a second time.
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stamps a new price time once the total changes', async () => {
    // Fixing the clock makes the stamps exact, and advancing the timers moves Date along with
    // them.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    const { result } = renderHook(useKartaHoteluNavigateToReservation, { wrapper });
    act(() => result.current.navigateToReservation(false));
    act(() => jest.advanceTimersByTime(1000));
    // The changed total has to reach the hook before the second press; act lets it re-render with
    // 999 first.
    act(() => store.set(kalkulatorAtom, kalkulatorAnswer({ Wybrana: { CenaSum: 999 } })));
    act(() => result.current.navigateToReservation(false));
    // The wait's end opens the booking one promise step later.
    await act(async () => jest.runOnlyPendingTimers());

    type Sent = [string, { params: { headers: { khpricegendate: string } } }];
    // Collects the price time of each navigation in order, so the comparison below also checks
    // that there were exactly two.
    const stamps = (navigate.mock.calls as unknown as Sent[]).map(
      ([, { params }]) => params.headers.khpricegendate,
    );
    // The first press is stamped 10:00:00.000. The clock then moves 1000 ms, the total changes,
    // and the second press carries 10:00:01.000.
    expect(stamps).toEqual(['2027-03-01T10:00:00.000Z', '2027-03-01T10:00:01.000Z']);
  });

  // Covers both sides of the rounding limit: 459.5 goes up to 460 and 459.49 down to 459. An
  // unknown total becomes an empty text, not "NaN" or "undefined".
  it.each([
    [459.5, '460'],
    [459.49, '459'],
    [undefined, ''],
  ])('writes a total of %s as cenanawww %p', (total, text) => {
    expect(cenaNaWww(total)).toBe(text);
  });
});
