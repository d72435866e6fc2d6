/*
 * Checks the booking state through the real shared store and query client: the derived atoms, the
 * services request body, the seat setter and the two ways a booking is reset. Tests put a fixture
 * reservation and choices into atoms, then read the derived value or the state left after a reset.
 * Because the store is shared, a reset before each test keeps one test's choices out of the next.
 * The delayed reset runs on fake timers, so its timing is checked to the millisecond.
 */
import type { Rezerwacja, Uczestnik } from '@/core/domain/booking/service/types';
import {
  addSeatsToReservation,
  completedStepsAtom,
  currentStepAtom,
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';

import {
  areHotelsAvailableAtom,
  existUslugiHoteloweAtom,
  isReservationResetPendingAtom,
  reservationAtom,
  reservationParamsAtom,
  reservationUslugiInputAtom,
  reservationWersjaAtom,
  resetReservation,
  RESERVATION_RESET_DELAY_MS,
  runScheduledReservationReset,
  scheduleReservationReset,
  selectedHotelServicesIdsAtom,
  selectedInsuranceAtom,
  selectedInsuranceUslugiAtom,
  selectedKskAtom,
  selectedServicesAtom,
  shouldDisplayZmianaCenyInfoAtom,
  shouldReloadReservationAtom,
  showPlaneSeatsComponentAtom,
  stepsInfoAtom,
} from './index';

/**
 * Its id 900 is what the seat tests expect as klasaPrzelotuId.
 */
const economy: KlasaSamolotu = {
  uslugaId: 900,
  nazwa: 'Klasa economy',
  czyMoznaWybrac: true,
  rzedy: [],
};

const participant = (id: number, typOsoby: TypOsoby): Uczestnik => ({ id, typOsoby });

/**
 * A booking with an adult, an infant and a child, a route id on the outbound leg only, and board
 * service 5 chosen in block 3. Overrides replace whole top-level fields, so a test passing
 * uslugaSamolot must give both legs it needs.
 */
const reservation = (overrides: Partial<Rezerwacja> = {}): Rezerwacja => ({
  rezerwacjaGuid: 'R-1',
  wersja: 4,
  kroki: { czyUslugiHotelowe: true },
  platnik: {},
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
  uczestnicy: [
    participant(11, TypOsoby.Adult),
    participant(12, TypOsoby.Infant),
    participant(13, TypOsoby.Kid),
  ],
  uslugaSamolot: { wyjazd: { trasaWCId: 7010 }, powrot: { trasaWCId: 0 } },
  wyzywienieHotelowe: [
    {
      blokId: 3,
      grupaUslug: { nazwa: 'Wyżywienie', uslugi: [{ uslugaId: 5, czyWybrana: true }] },
    },
  ],
  ...overrides,
});

// The version has its own atom and is cleared explicitly, so a test that needs one must set it;
// the fixture's wersja does not fill it.
beforeEach(() => {
  resetReservation();
  store.set(reservationWersjaAtom, undefined);
});

describe('derived booking atoms', () => {
  // Screens may read these atoms before a reservation has loaded, so a missing one must give a
  // plain value and not throw.
  it('are absent or false while no reservation is held', () => {
    expect(store.get(reservationUslugiInputAtom)).toBeUndefined();
    expect(store.get(showPlaneSeatsComponentAtom)).toBe(false);
    expect(store.get(areHotelsAvailableAtom)).toBe(false);
    expect(store.get(existUslugiHoteloweAtom)).toBe(false);
  });

  // The first case shows that route id 0 offers no seats, the second that the return leg alone is
  // enough.
  it.each([
    [{ wyjazd: { trasaWCId: 0 }, powrot: {} }, false],
    [{ wyjazd: {}, powrot: { trasaWCId: 9 } }, true],
  ])('offer seats for plane service %j: %p', (uslugaSamolot, expected) => {
    store.set(reservationAtom, reservation({ uslugaSamolot }));
    expect(store.get(showPlaneSeatsComponentAtom)).toBe(expected);
  });

  // The payer step is number 1 and the summary number 4 of 4; the two payment steps lie outside
  // the count and give null.
  it.each([
    [
      RESERVATION_STEPS.PAYER,
      { numberOfSteps: 4, currentStepNumber: 1, analyticsEventNameForStep: 'view_cart' },
    ],
    [
      RESERVATION_STEPS.SUMMARY,
      { numberOfSteps: 4, currentStepNumber: 4, analyticsEventNameForStep: 'add_payment_info' },
    ],
    [RESERVATION_STEPS.PAYMENT, null],
    [RESERVATION_STEPS.PAYMENT_SUMARRY, null],
  ])('step info of %s', (step, info) => {
    store.set(currentStepAtom, step);
    expect(store.get(stepsInfoAtom)).toEqual(info);
  });
});

describe('the services body', () => {
  it('seats the participants in order, skipping infants, and shapes each leg', () => {
    store.set(reservationAtom, reservation());
    store.set(reservationWersjaAtom, 4);
    // Outbound and return seats are mixed on purpose: pairing must count within a leg, not across
    // the whole list. Three outbound seats meet two participants who may sit, so one is left over.
    addSeatsToReservation({
      seats: [
        { trasa: 'wylot', id: '1A', miejsceId: 101, doplata: 49 },
        { trasa: 'powrot', id: '', miejsceId: 201, doplata: 0 },
        { trasa: 'wylot', id: '1B', miejsceId: 102, doplata: 49 },
        { trasa: 'wylot', id: '', miejsceId: 103, doplata: 0 },
      ],
      classes: { wylot: economy },
    });
    const { rezerwacja, miejscaWSamolotach } = store.get(reservationUslugiInputAtom)!;
    expect(rezerwacja).toEqual({ rezerwacjaGuid: 'R-1', wersja: 4 });
    // Seat 1A goes to adult 11, seat 1B skips infant 12 and goes to child 13, and the third seat
    // has no participant left. Its empty id stays "" on this leg.
    expect(miejscaWSamolotach.wylot).toEqual({
      klasaPrzelotuId: 900,
      trasaWCId: 7010,
      seatings: [
        {
          cena: { wartoscLiczbowa: 49, waluta: 'zł' },
          klasaPrzelotuId: 900,
          nazwaMiejsca: '1A',
          uczestnikId: 11,
          miejsceId: 101,
        },
        {
          cena: { wartoscLiczbowa: 49, waluta: 'zł' },
          klasaPrzelotuId: 900,
          nazwaMiejsca: '1B',
          uczestnikId: 13,
          miejsceId: 102,
        },
        {
          cena: { wartoscLiczbowa: 0, waluta: 'zł' },
          klasaPrzelotuId: 900,
          nazwaMiejsca: '',
          miejsceId: 103,
        },
      ],
    });
    // Pairing starts over for the return, so its only seat goes to 11 again. No return class was
    // chosen, hence the null class id, while route id 0 is passed on unchanged. The empty seat id
    // becomes null here, and the price also carries zaokraglanie.
    expect(miejscaWSamolotach.powrot).toEqual({
      klasaPrzelotuId: null,
      trasaWCId: 0,
      seatings: [
        {
          cena: { wartoscLiczbowa: 0, zaokraglanie: 0, waluta: 'zł' },
          klasaPrzelotuId: null,
          nazwaMiejsca: null,
          uczestnikId: 11,
          miejsceId: 201,
        },
      ],
    });
  });

  it('sends a null seat id for a seat the seat map gave none', () => {
    store.set(reservationAtom, reservation());
    addSeatsToReservation({
      seats: [{ trasa: 'wylot', id: '1A', doplata: 0 }],
      classes: { wylot: economy },
    });
    // The array match also proves that exactly one seating is sent.
    expect(store.get(reservationUslugiInputAtom)?.miejscaWSamolotach.wylot.seatings).toEqual([
      expect.objectContaining({ nazwaMiejsca: '1A', miejsceId: null }),
    ]);
  });

  // Services 111 and 112 stay selected in each case, yet they are sent only when the variant has a
  // numeric id. That id then leads the list: 101, 111, 112.
  it.each([
    ['no variant', undefined, []],
    ['a variant without a numeric id', { nazwa: 'Bez id' }, []],
    ['a variant', { uslugaId: 101 }, [101, 111, 112]],
  ])('sends insurance ids for %s', (_case, variant, ids) => {
    store.set(reservationAtom, reservation());
    store.set(selectedInsuranceAtom, variant);
    store.set(selectedInsuranceUslugiAtom, [
      { nazwa: 'Choroby', uslugiIds: [111] },
      { nazwa: 'Sprzęt', uslugiIds: [112] },
    ]);
    expect(store.get(reservationUslugiInputAtom)?.ubezpieczenie).toEqual({ uslugiIds: ids });
  });

  it('flattens the services and joins the board choice to the hotel choices', () => {
    store.set(reservationAtom, reservation());
    store.set(selectedServicesAtom, [
      { nazwa: 'Transfer', uslugiIds: [1] },
      { nazwa: 'Parking', uslugiIds: [2, 3] },
    ]);
    // Block 3 also holds board service 5 from the fixture, so the merged block lists the hotel
    // choice first and the board service after it: 9, 5.
    store.set(selectedHotelServicesIdsAtom, [{ blokId: 3, uslugiIds: [9] }]);
    const body = store.get(reservationUslugiInputAtom)!;
    expect(body.uslugiIds).toEqual([1, 2, 3]);
    expect(body.blokHotele).toEqual([{ blokId: 3, uslugiIds: [9, 5] }]);
    // The fixture carries wersja 4, but the version atom was never set in this test, so the body
    // falls back to an empty string.
    expect(body.rezerwacja.wersja).toBe('');
  });
});

describe('addSeatsToReservation', () => {
  it('resets both seat atoms without an argument', () => {
    // Fills both atoms first, so that the empty values checked below can only come from the second
    // call.
    addSeatsToReservation({
      seats: [{ trasa: 'wylot', id: '1A', miejsceId: 101, doplata: 0 }],
      classes: { wylot: economy },
    });
    addSeatsToReservation();
    expect(store.get(selectedReservationSeatsAtom)).toEqual([]);
    expect(store.get(selectedReservationClassesAtom)).toEqual({});
  });
});

describe('resetReservation', () => {
  // Query keys match element by element, so a key whose first element is a different, longer
  // string is not caught by the reservation key. The plane and flight data entries must therefore
  // survive.
  it('clears the booking and only the queries whose key begins with "Reservation"', () => {
    queryClient.setQueryData([QUERY_KEYS.RESERVATION, { variables: {} }], reservation());
    queryClient.setQueryData([QUERY_KEYS.RESERVATION_PLANE, 'wylot'], { miejsca: [] });
    queryClient.setQueryData([QUERY_KEYS.RESERVATION_FLIGHT_DATA, {}], {});
    store.set(reservationAtom, reservation());
    store.set(shouldReloadReservationAtom, true);
    store.set(completedStepsAtom, [RESERVATION_STEPS.PAYER]);
    // The list is already empty; the nonzero nextIndex is what shows that the cards were reset.
    store.set(selectedKskAtom, { kartyKsk: [], nextIndex: 2 });
    resetReservation();
    expect(queryClient.getQueriesData({ queryKey: [QUERY_KEYS.RESERVATION] })).toEqual([]);
    expect(queryClient.getQueryData([QUERY_KEYS.RESERVATION_PLANE, 'wylot'])).toEqual({
      miejsca: [],
    });
    expect(queryClient.getQueryData([QUERY_KEYS.RESERVATION_FLIGHT_DATA, {}])).toEqual({});
    expect(store.get(reservationAtom)).toBeUndefined();
    expect(store.get(shouldReloadReservationAtom)).toBe(false);
    expect(store.get(completedStepsAtom)).toEqual([]);
    expect(store.get(selectedKskAtom)).toEqual({ kartyKsk: [], nextIndex: 0 });
  });
});

describe('the reset after the booking closes', () => {
  // Runs after the file's general beforeEach, so timers started inside these tests are fake. Real
  // ones return afterwards to keep other tests unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the booking after its delay', () => {
    store.set(reservationAtom, reservation());
    scheduleReservationReset();
    // One millisecond short of the delay the booking must still be there; the next millisecond
    // clears it.
    jest.advanceTimersByTime(RESERVATION_RESET_DELAY_MS - 1);
    expect(store.get(reservationAtom)).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(store.get(reservationAtom)).toBeUndefined();
  });

  it('runs at once when a booking opens within the delay, leaving nothing of the last one', () => {
    store.set(reservationParamsAtom, { rezerwacjaGuid: 'R-1' });
    store.set(reservationAtom, reservation());
    store.set(completedStepsAtom, [RESERVATION_STEPS.PAYER]);
    store.set(selectedInsuranceAtom, { uslugaId: 301 });
    store.set(shouldDisplayZmianaCenyInfoAtom, true);
    scheduleReservationReset();
    // Leaves 100 ms on the timer, so the booking is still held when the reset is run by hand.
    jest.advanceTimersByTime(RESERVATION_RESET_DELAY_MS - 100);

    runScheduledReservationReset();
    expect(store.get(reservationParamsAtom)).toBeUndefined();
    expect(store.get(reservationAtom)).toBeUndefined();
    expect(store.get(completedStepsAtom)).toEqual([]);
    expect(store.get(selectedInsuranceAtom)).toBeUndefined();
    expect(store.get(shouldDisplayZmianaCenyInfoAtom)).toBeUndefined();
    // With the pending flag down, nothing is left to run for the closed booking.
    expect(store.get(isReservationResetPendingAtom)).toBe(false);

    // Stands for the next booking opening right after the early reset.
    store.set(reservationParamsAtom, { rezerwacjaGuid: 'R-2' });
    store.set(reservationAtom, reservation({ rezerwacjaGuid: 'R-2' }));
    store.set(completedStepsAtom, [RESERVATION_STEPS.PAYER]);
    // Moves well past the moment the first timer was due. Had it stayed active, it would have
    // wiped R-2, so the checks below prove that the early run also cancelled it.
    jest.advanceTimersByTime(RESERVATION_RESET_DELAY_MS);
    expect(store.get(reservationAtom)?.rezerwacjaGuid).toBe('R-2');
    expect(store.get(reservationParamsAtom)).toEqual({ rezerwacjaGuid: 'R-2' });
    expect(store.get(completedStepsAtom)).toEqual([RESERVATION_STEPS.PAYER]);
  });
});
