/*
 * Covers a booking request that starts before its screen exists: startReservationLoad runs first,
 * then the stack is rendered with the same parameters. The tests count calls of the mocked booking
 * request to show that the stack takes over the early result, success or failure, without booking
 * a second time by itself. Timers are fake, so delayed work moves on through settle or through the
 * screen queries that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startReservationLoad } from '@/core/domain/booking/service/reservationQueries';
import { rezerwujRequest } from '@/core/domain/booking/service/reservationRequests';
import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import {
  reservationAtom,
  resetReservation,
  scheduleReservationReset,
} from '@/core/domain/booking/state';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { TypOsoby } from '@/core/utils/enums';
import { renderReservationStack } from '@/testing/renderReservationStack';

// The factory loads its mock from inside, since jest lifts this call above the imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The booking's requests by their functions: the offer's booking is the one these tests count.
jest.mock('@/core/domain/booking/service/reservationRequests', () => ({
  ...jest.requireActual('@/core/domain/booking/service/reservationRequests'),
  rezerwujRequest: jest.fn(),
  getRozkladLotu: jest.fn(async () => ({})),
}));

// The form marks itself filled on timers of its own, run by the fake clock while tests wait.
jest.useFakeTimers();

const book = jest.mocked(rezerwujRequest);

/**
 * Passed both to the early load and to the stack, so the two describe the same booking.
 */
const OFFER: ReservationParams = {
  reservationUrl: '?UnikalnyKluczOferty=K-1',
  headers: { cenanawww: '460', khpricegendate: '2027-03-01T10:00:00.000Z', khreferer: '' },
  czyWstepna: false,
};

const record = (rezerwacjaGuid: string): Rezerwacja => ({
  rezerwacjaGuid,
  wersja: 1,
  kroki: {},
  platnik: { zakresDatUrodzenia: { dataMin: '1900-01-01', dataMax: '2007-01-01' } },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
});

/** Lets the answers already given settle, as the stack's script would arrive meanwhile. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

beforeEach(() => {
  resetReservation();
  queryClient.clear();
  // mockReset also drops queued answers, so an unused one can't reach the next test.
  book.mockReset();
});

describe('a booking whose reservation is asked for at the press', () => {
  // The two rows differ in what happens before the first render: settle gives the answer time to
  // arrive, the empty async function goes on without that wait.
  it.each([
    ['in before the stack draws', settle],
    ['still on its way as the stack draws', async () => undefined],
  ])('draws the form from the one request, its answer %s', async (_when, beforeStack) => {
    book.mockResolvedValue(record('g-new'));
    startReservationLoad(OFFER);
    await beforeStack();
    renderReservationStack(OFFER);

    expect(await screen.findByText('Dane osobowe')).toBeTruthy();
    expect(book).toHaveBeenCalledTimes(1);
    expect(store.get(reservationAtom)?.rezerwacjaGuid).toBe('g-new');
  });

  it('keeps its answer when the last booking left its reset waiting', async () => {
    store.set(reservationAtom, record('g-old'));
    // This reset is still pending when the new load starts; if it ran over the new answer, g-new
    // would be lost.
    scheduleReservationReset();
    book.mockResolvedValue(record('g-new'));
    startReservationLoad(OFFER);
    await settle();
    renderReservationStack(OFFER);

    expect(await screen.findByText('Dane osobowe')).toBeTruthy();
    // A second settle gives a late reset the chance to run before the store is read.
    await settle();
    expect(store.get(reservationAtom)?.rezerwacjaGuid).toBe('g-new');
    expect(book).toHaveBeenCalledTimes(1);
  });

  it('shows its failure with a retry and books again only when the traveller retries', async () => {
    book.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(record('g-new'));
    startReservationLoad(OFFER);
    await settle();
    renderReservationStack(OFFER);

    const retry = await screen.findByText('Spróbuj ponownie');
    // Still one call: the failure itself triggers no second booking.
    expect(book).toHaveBeenCalledTimes(1);
    fireEvent.press(retry);
    expect(await screen.findByText('Dane osobowe')).toBeTruthy();
    expect(book).toHaveBeenCalledTimes(2);
  });
});
