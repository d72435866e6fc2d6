import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { todaysCatalogue } from './catalogue';
import {
  createOrder,
  createReservation,
  liveReservationCount,
  MAX_OPEN_RESERVATIONS,
  MAX_ORDERED_RESERVATIONS,
  reservationOf,
  reservationOfOrder,
} from './reservationBook';
import { bookedOfferOf } from './reservationOffer';

const [first] = todaysCatalogue().offers;
const offer = bookedOfferOf({
  hotelId: first.hotel.id,
  klucz: first.unikalnyKlucz,
  datyUrodzenia: ['1985-04-12'],
  liczbaPokoi: 1,
})!;

const DAY_MS = 24 * 60 * 60_000;

describe('the reservations kept at once', () => {
  for (const [name, book, orderedLeft] of [
    ['without an order', () => createReservation(offer, ''), 'stays'],
    ['with an order', () => createOrder(createReservation(offer, ''), true), 'goes'],
  ] as const)
    it(`stay bounded past the cap of bookings ${name}, one with an order going only by its own`, () => {
      const inUse = createReservation(offer, '');
      const left = createOrder(createReservation(offer, ''), false);
      for (let n = 0; n < (MAX_OPEN_RESERVATIONS + MAX_ORDERED_RESERVATIONS) * 2; n++) {
        book();
        if (n % 1000 === 0) reservationOf(inUse.guid);
      }
      assert.ok(liveReservationCount() <= MAX_OPEN_RESERVATIONS + MAX_ORDERED_RESERVATIONS);
      assert.equal(reservationOf(inUse.guid), inUse);
      assert.equal(reservationOfOrder(left.guid) !== undefined, orderedLeft === 'stays');
    });

  it('drops an idle reservation after an hour and one with an order after its lifetime', (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const idle = createReservation(offer, '');
    const order = createOrder(createReservation(offer, ''), true);
    mock.timers.tick(60 * 60_000 + 1);
    assert.equal(reservationOf(idle.guid), undefined);
    assert.ok(reservationOfOrder(order.guid));
    mock.timers.tick(3 * DAY_MS);
    createReservation(offer, '');
    assert.equal(reservationOfOrder(order.guid), undefined);
  });
});
