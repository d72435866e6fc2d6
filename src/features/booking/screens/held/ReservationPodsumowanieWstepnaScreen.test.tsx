/*
 * Checks the held reservation's page and its countdown against a fake clock. One test renders the
 * countdown alone with a number of seconds; the others put a reservation in the store through
 * openHeld and render the route, so the seconds come from the deadline and the clock. The clock
 * must be set before the render, because the time left is worked out from it. Real timers come
 * back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom, resetReservation } from '@/core/domain/booking/state';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { TypOsoby } from '@/core/utils/enums';
import { renderReservationRoute } from '@/testing/renderReservationStack';

import { ReservationCountdown } from '../confirmation/countdown/ReservationCountdown';

// The mock is required inside the factory because Jest hoists these calls above the imports, where
// an imported name would not be ready yet.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The offset makes this instant 09:00 UTC whatever the time zone of the machine that runs the
 * tests.
 */
const NOW = new Date('2027-03-01T10:00:00+01:00');
const SECOND = 1000;

/**
 * A reservation whose hold ends at the given instant. Its empty `analityka` has no
 * hotelIProduktId, so useHeldPurchaseReport returns before it sends a purchase.
 */
const heldUntil = (doKiedy: string): Rezerwacja => ({
  rezerwacjaGuid: 'g-1',
  wersja: 1,
  kroki: {},
  platnik: { email: 'anna@example.pl' },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  zamowienie: { guid: 'z-1', zamowienieId: 7400101, doKiedy },
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
});

async function openHeld(doKiedy: string) {
  // Stored before the render, so the page has its reservation from the first pass; the route
  // carries the same id, 'g-1'.
  store.set(reservationAtom, heldUntil(doKiedy));
  renderReservationRoute({
    screen: 'ReservationPodsumowanieWstepna',
    params: { rezerwacjaGuid: 'g-1' },
  });
  await screen.findByText('Twoja wstępna rezerwacja została założona!');
}

beforeEach(() => {
  // The clock starts at the same instant in each test, and the store and query cache are emptied
  // so that no reservation carries over.
  jest.useFakeTimers({ now: NOW });
  resetReservation();
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

describe('held reservation', () => {
  it('counts 1 day 2 hours 3 minutes 4 seconds down each second in one line', async () => {
    // 86400 + 7200 + 180 + 4 = 93784 seconds, one value for each unit of the printed line.
    render(<ReservationCountdown sekundy={86400 + 2 * 3600 + 3 * 60 + 4} />);
    expect(screen.getByText('Zostało jeszcze:')).toBeOnTheScreen();
    expect(screen.getByText('1 dni 2 godzin 3 minut 4 sekund')).toBeOnTheScreen();
    // Advanced inside act, so the state updates of the two ticks are rendered before the next
    // expectation: 4 seconds become 2.
    await act(() => jest.advanceTimersByTimeAsync(2 * SECOND));
    expect(screen.getByText('1 dni 2 godzin 3 minut 2 sekund')).toBeOnTheScreen();
  });

  it('shows the hold of the reservation with its number, e-mail and deadline', async () => {
    await openHeld('2027-03-02T12:03:04+01:00');
    // From 10:00:00 to 12:03:04 the next day is 1 day, 2 hours, 3 minutes and 4 seconds. The
    // pattern leaves the seconds open, since waiting for the page can move the fake clock.
    expect(screen.getByText(/^1 dni 2 godzin 3 minut \d sekund$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Rezerwacja numer:/)).toHaveTextContent('Rezerwacja numer: 7400101');
    expect(screen.getByText(/Na Twój e-mail anna@example.pl wysłaliśmy link/)).toBeOnTheScreen();
    expect(
      screen.getByText('Pamiętaj - Twoje miejsca są zarezerwowane do 02.03.2027 godz. 12:03'),
    ).toBeOnTheScreen();
  });

  // Both holds last 48 hours, yet 08:00 UTC prints as 09:00 in winter (UTC+1) and 10:00 in summer
  // (UTC+2). The pair would catch a deadline printed in UTC or with a fixed offset.
  it.each([
    ['winter', '2027-01-10T08:00:00Z', '2027-01-12T08:00:00Z', '12.01.2027 godz. 09:00'],
    ['summer', '2027-07-10T08:00:00Z', '2027-07-12T08:00:00Z', '12.07.2027 godz. 10:00'],
  ])('in %s counts a 48-hour hold down to the time it prints', async (_, now, doKiedy, printed) => {
    jest.setSystemTime(new Date(now));
    await openHeld(doKiedy);
    // Exactly 172800 seconds: the parts that are zero are left out of the line, so "2 dni" stands
    // alone.
    expect(screen.getByText('2 dni')).toBeOnTheScreen();
    expect(
      screen.getByText(`Pamiętaj - Twoje miejsca są zarezerwowane do ${printed}`),
    ).toBeOnTheScreen();
  });

  it('hides the countdown once it reaches zero and leaves the rest', async () => {
    await openHeld('2027-03-01T10:00:02+01:00');
    expect(screen.getByText('2 sekund')).toBeOnTheScreen();
    // Three seconds against a hold of two, so the clock is past the deadline and not just at it.
    await act(() => jest.advanceTimersByTimeAsync(3 * SECOND));
    expect(screen.queryByText('Zostało jeszcze:')).toBeNull();
    expect(screen.getByText('Uzupełnij dane teraz')).toBeOnTheScreen();
  });

  it('says that a hold already past has expired instead of counting the time since', async () => {
    // The deadline lies 25 hours before the clock's start, so the page never has a positive time
    // to count.
    await openHeld('2027-02-28T09:00:00+01:00');
    expect(screen.getByText('Czas na dokończenie tej rezerwacji już minął.')).toBeOnTheScreen();
    expect(screen.queryByText('Zostało jeszcze:')).toBeNull();
  });

  it('"Później uzupełnię dane" goes home and leaves the reservation', async () => {
    await openHeld('2027-03-02T12:03:04+01:00');
    await act(async () => fireEvent.press(screen.getByLabelText(/Rezerwacja:Button:Pozniej/)));
    expect(await screen.findByTestId('Placeholder:MainTab')).toBeOnTheScreen();
    // The reservation must outlive the way home, since leaving this page does not cancel the hold.
    expect(store.get(reservationAtom)?.rezerwacjaGuid).toBe('g-1');
  });
});
