/*
 * Drives the seat press hook on its own, without the screen, and checks what it sends to the
 * validation endpoint, what it alerts and what it leaves in the store. The setup gives each leg
 * one chosen seat, and the tests then vary the service's answer, the pressed seat or the number of
 * travellers. The hook reads the leg and its seats from atoms, so a test sets those before the
 * press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { selectedReservationSeatsAtom } from '@/core/domain/booking/sharedBooking';
import {
  areSeatsSavedAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
  type WybraneMiejsce,
} from '@/core/domain/seats/bookingSeatsAtoms';
import { MiejsceStatus, type SeatModel } from '@/core/domain/seats/planeModel';
import type { SamolotTrasy } from '@/core/domain/seats/types';
import { PlaneSeatsAPI } from '@/core/services/api/clients';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { useBookingSeatPress } from './useBookingSeatPress';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(PlaneSeatsAPI);
/**
 * One plane serves whichever leg is selected, so the validation body carries trasaWCId 5001 even
 * in the test that shows 'powrot'.
 */
const plane: SamolotTrasy = { samolotId: 1, trasaWCId: 5001, klienci: [], klasy: [] };
const chosen = (id: string, trasa: WybraneMiejsce['trasa'] = 'wylot'): WybraneMiejsce => ({
  miejsceId: 1,
  id,
  trasa,
  doplata: 0,
});
const free = (id: string, fields: Partial<SeatModel> = {}): SeatModel => ({
  id,
  miejsceId: 77,
  status: MiejsceStatus.Wolne,
  miejsceNaNogi: false,
  ...fields,
});

/**
 * Renders the hook afresh on each call, so it starts from the atoms as they stand. The async act
 * lets the validation request and the store updates after it settle before the caller checks them.
 */
function pressSeat(seat: SeatModel, liczbaOsob = 2) {
  const { result } = renderHook(() => useBookingSeatPress(plane, liczbaOsob), {
    wrapper: appDataWrapper,
  });
  return act(async () => result.current.handleSeatPress(seat));
}

const alertShown = () => store.get(alertStateAtom);
/**
 * The adapter records request bodies as JSON text, so they are parsed back before being compared.
 */
const validationBodies = () =>
  service.history.post.map((request) => JSON.parse(String(request.data)));

beforeEach(() => {
  service.reset();
  store.set(alertStateAtom, null);
  store.set(selectedTrasaTypeAtom, 'wylot');
  // The seat on 'powrot' is there to show that the other leg stays out of both the limit and the
  // request.
  store.set(selectedSeatsAtom, [chosen('3C', 'powrot'), chosen('12A')]);
  store.set(areSeatsSavedAtom, true);
});

describe('taking a seat on the booking seat map', () => {
  it('sends the leg chosen seats then the new one, and appends an accepted seat', async () => {
    service.onPost('/samolot/waliduj').reply(200, { czyPoprawne: true, komentarz: '' });
    await pressSeat(free('12B', { doplata: 40 }));
    // 3C belongs to the other leg and is left out. The leg's own 12A goes along with the new 12B,
    // so the service judges the seats as a group.
    expect(validationBodies()).toEqual([{ miejscaIds: ['12A', '12B'], trasaWCId: 5001 }]);
    expect(store.get(selectedSeatsAtom).at(-1)).toEqual({
      miejsceId: 77,
      id: '12B',
      trasa: 'wylot',
      doplata: 40,
    });
    expect(store.get(areSeatsSavedAtom)).toBe(false);
  });

  it('alerts the refusal comment and keeps the seat free', async () => {
    service.onPost('/samolot/waliduj').reply(200, { czyPoprawne: false, komentarz: 'Zajęte' });
    await pressSeat(free('12B'));
    expect(alertShown()).toMatchObject({
      title: 'Uwaga',
      message: 'Zajęte',
      buttons: [{ text: 'Rozumiem' }],
    });
    // The two seats are the ones from the setup, so 12B was not added, and the choice still counts
    // as saved.
    expect(store.get(selectedSeatsAtom)).toHaveLength(2);
    expect(store.get(areSeatsSavedAtom)).toBe(true);
  });

  it('shows nothing for a refusal without a comment', async () => {
    service.onPost('/samolot/waliduj').reply(200, { czyPoprawne: false });
    await pressSeat(free('12B'));
    expect(alertShown()).toBeNull();
  });

  it('reports a failed validation and keeps the choice', async () => {
    expectRequestError(/PLANE_SEATS .*\/waliduj[ ?]/);
    service.onPost('/samolot/waliduj').reply(500);
    await pressSeat(free('12B'));
    expect(alertShown()).toMatchObject({
      title: 'Uwaga!',
      message: 'Wystąpił problem z wyborem miejsca, spróbuj wybrać inne.',
    });
    expect(store.get(selectedSeatsAtom)).toHaveLength(2);
  });

  it('releases a chosen seat of the shown leg only, without asking the service', async () => {
    // The same seat id is chosen on both legs, so a release that matched by id alone would remove
    // both entries.
    store.set(selectedSeatsAtom, [chosen('12A', 'powrot'), chosen('12A')]);
    // With one traveller the leg is already full (1 >= 1). The press still goes through, because a
    // chosen seat skips the limit check.
    await pressSeat(free('12A', { status: MiejsceStatus.Wybrane }), 1);
    expect(service.history.post).toHaveLength(0);
    expect(store.get(selectedSeatsAtom)).toEqual([chosen('12A', 'powrot')]);
    expect(store.get(areSeatsSavedAtom)).toBe(false);
  });

  it('asks first for a seat with remarks', async () => {
    await pressSeat(free('12B', { uwagi: ['Brak okna'] }));
    expect(alertShown()?.title).toBe('Ograniczenia');
    // The remarks alert comes before validation, so nothing is sent until it is answered.
    expect(service.history.post).toHaveLength(0);
  });
});

describe('the seat limit', () => {
  // The limit compares with "at least", which covers all three rows: 2 >= 2, 3 >= 2 and 0 >= 0. A
  // test for equality would let the second row take a fourth seat.
  it.each([
    ['every traveller has a seat', [chosen('12A'), chosen('12B')], 2],
    [
      'a saved choice holds more seats than travellers',
      [chosen('1A'), chosen('1B'), chosen('1C')],
      2,
    ],
    ['nobody gets a seat', [], 0],
  ])(
    'stops a free seat when %s, and "Kontynuuj rezerwację" saves',
    async (_, seats, liczbaOsob) => {
      store.set(selectedSeatsAtom, seats);
      // Starting from false makes the later true a proof that the button saved the choice.
      store.set(areSeatsSavedAtom, false);
      await pressSeat(free('14C'), liczbaOsob);
      const shown = alertShown();
      expect(shown).toMatchObject({
        title: 'Uwaga!',
        message: 'Wybrano już miejsca dla wszystkich uczestników wycieczki.',
        buttons: [{ text: 'Kontynuuj rezerwację' }],
      });
      expect(service.history.post).toHaveLength(0);
      act(() => shown?.buttons?.[0]?.onPress?.());
      expect(store.get(selectedReservationSeatsAtom)).toEqual(seats);
      expect(store.get(areSeatsSavedAtom)).toBe(true);
    },
  );

  // The setup's leg is full with two seats for two travellers, but the shown 'powrot' has none. As
  // 0 >= 2 is false, the press reaches validation, and the body lists 2A alone.
  it('counts only the shown leg', async () => {
    service.onPost('/samolot/waliduj').reply(200, { czyPoprawne: true, komentarz: '' });
    store.set(selectedSeatsAtom, [chosen('1A'), chosen('1B')]);
    store.set(selectedTrasaTypeAtom, 'powrot');
    await pressSeat(free('2A'));
    expect(validationBodies()).toEqual([{ miejscaIds: ['2A'], trasaWCId: 5001 }]);
  });
});
