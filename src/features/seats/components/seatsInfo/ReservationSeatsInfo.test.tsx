/*
 * Runs the booking seats panel on a seat map screen with the real store. Each test fills the atoms
 * first, then opens the panel and reads its texts or presses its button. The cases cover the leg's
 * route line, the total surcharge and the saving of the choice into the booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import {
  addSeatsToReservation,
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import { reservationAtom } from '@/core/domain/booking/state/reservationAtoms';
import {
  areSeatsSavedAtom,
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { openOnSeatMap } from '@/testing/seats/seatMapHarness';

import { ReservationSeatsInfo } from './ReservationSeatsInfo';

// Jest hoists this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);

/**
 * Holds a price for the whole booking, 200, which is not multiplied by the number of travellers.
 */
const PREMIUM = {
  typUslugiId: 7,
  uslugaId: 70,
  nazwa: 'Premium',
  nazwaKlasy: 'Klasa Premium',
  czyMoznaWybrac: true,
  doplataDoKlasyDlaZamowienia: 200,
  rzedy: [],
} satisfies KlasaSamolotu;
const SEAT = { miejsceId: 120, id: '12A', trasa: 'wylot' as const, doplata: 25 };
/**
 * Fills only the routes and casts the rest, so code under test that reads other booking fields
 * would find them undefined.
 */
const withRoutes = (trasy: Rezerwacja['podsumowanieOferty']['trasy']) =>
  ({ podsumowanieOferty: { trasy } }) as Rezerwacja;

/**
 * Two travellers are fixed here, and the per-person totals below depend on that number.
 */
const openPanel = () =>
  openOnSeatMap(() => <ReservationSeatsInfo numberOfClients={2} testId={['Samoloty']} />, {
    czyDostepnySamolotWylot: true,
    czyDostepnySamolotPowrot: true,
  });

// The atoms live in a store shared by the tests, so seats, classes, leg and booking are reset
// before each one.
beforeEach(() => {
  addSeatsToReservation();
  store.set(alertStateAtom, null);
  store.set(selectedSeatsAtom, []);
  store.set(selectedClassesAtom, {});
  store.set(selectedTrasaTypeAtom, 'wylot');
  store.set(areSeatsSavedAtom, true);
  store.set(reservationAtom, undefined);
});

describe('booking seats panel', () => {
  // The last two rows reach the same result by different ways, a null route list and no booking at
  // all: the leg's name stands without a route.
  it.each([
    [
      'the departure route of the offer',
      withRoutes({
        wyjazd: { przystanekPoczatkowy: 'Katowice', przystanekDocelowy: 'Hurghada' },
        powrot: { przystanekPoczatkowy: 'Hurghada', przystanekDocelowy: 'Katowice' },
      }),
      'Wylot: (Katowice - Hurghada)',
    ],
    ['no route in the offer summary', withRoutes(null), 'Wylot'],
    ['no booking loaded', undefined, 'Wylot'],
  ])('names the leg with %s', async (_, reservation, line) => {
    store.set(reservationAtom, reservation);
    await openPanel();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // With the seat's 25, the first row gives 200 + 25 = 225. The second clears the booking price,
  // so the price per person counts for both travellers: 2 × 1450 + 25 = 2925.
  it.each([
    ['its price for the booking', PREMIUM, '+ 225 zł razem'],
    [
      'its price per person for each traveller',
      { ...PREMIUM, doplataDoKlasyDlaZamowienia: undefined, doplataDoKlasyZaOsobe: 1450 },
      '+ 2 925 zł razem',
    ],
  ])("adds the class's surcharge to the seats': %s", async (_, klasa, total) => {
    store.set(selectedSeatsAtom, [SEAT]);
    store.set(selectedClassesAtom, { wylot: klasa });
    await openPanel();
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('"Dalej" hands both legs to the booking, marks them saved and opens the sheet', async () => {
    // A seat on the leg that is not selected shows that saving covers the whole choice, not just
    // the visible leg.
    const returnSeat = { ...SEAT, id: '3C', trasa: 'powrot' as const };
    store.set(selectedSeatsAtom, [SEAT, returnSeat]);
    store.set(selectedClassesAtom, { powrot: PREMIUM });
    // Starts as false, against the default set before each test, so that true afterwards can only
    // come from the press.
    store.set(areSeatsSavedAtom, false);
    await openPanel();
    act(() => fireEvent.press(screen.getByLabelText('Samoloty:Button:Dalej')));
    expect(store.get(selectedReservationSeatsAtom)).toEqual([SEAT, returnSeat]);
    expect(store.get(selectedReservationClassesAtom)).toEqual({ powrot: PREMIUM });
    expect(store.get(areSeatsSavedAtom)).toBe(true);
    // Waits for the text, since the sheet may appear after the press has been handled.
    expect(await screen.findByText('Dodano do rezerwacji')).toBeTruthy();
  });
});
