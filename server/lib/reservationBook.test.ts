/*
 * Exercises the in-memory reservation store through its exported functions, watching which entries
 * survive eviction and expiry. The store is module state, so reservations left by one test are
 * still there in the next. The expiry tests replace only `Date` and move it by ticks, so hours and
 * days pass at once.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { ServiceAnswer } from './answering';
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
  it('stay bounded past the cap of bookings without an order, one with an order staying', () => {
    const inUse = createReservation(offer, '');
    const ordered = createOrder(createReservation(offer, ''), false);
    for (let n = 0; n < MAX_OPEN_RESERVATIONS * 2; n++) {
      createReservation(offer, '');
      // A lookup counts as a use. Renewed every 1,000 bookings, this one never becomes the least
      // recently used of 5,000, though 10,000 are created.
      if (n % 1000 === 0) reservationOf(inUse.guid);
    }
    assert.ok(liveReservationCount() <= MAX_OPEN_RESERVATIONS + MAX_ORDERED_RESERVATIONS);
    assert.equal(reservationOf(inUse.guid), inUse);
    assert.ok(reservationOfOrder(ordered.guid));
  });

  it('drops an idle reservation after an hour and one with an order after its lifetime', (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const idle = createReservation(offer, '');
    const order = createOrder(createReservation(offer, ''), true);
    mock.timers.tick(60 * 60_000 + 1);
    assert.equal(reservationOf(idle.guid), undefined);
    // This lookup also renews the order, so its three days run from here.
    assert.ok(reservationOfOrder(order.guid));
    mock.timers.tick(3 * DAY_MS);
    createReservation(offer, '');
    assert.equal(reservationOfOrder(order.guid), undefined);
  });

  // Last: its clock runs days ahead of the others.
  it('refuse a new order past the cap of orders, each order going only by its own expiry', (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const inPayment = createOrder(createReservation(offer, ''), false);
    const held = createOrder(createReservation(offer, ''), true);
    const refusal = (preliminary: boolean) => {
      try {
        createOrder(createReservation(offer, ''), preliminary);
        return undefined;
      } catch (error) {
        // An unexpected error is returned whole, so the status comparisons fail and show it.
        return error instanceof ServiceAnswer ? error.status : error;
      }
    };
    let placed = 0;
    // The assertion ends the loop if the cap never refuses.
    while (refusal(true) === undefined) assert.ok(++placed <= MAX_ORDERED_RESERVATIONS);
    assert.deepEqual([refusal(true), refusal(false)], [503, 503]);
    mock.timers.tick(DAY_MS);
    // Both lookups restart the three-day lifetime, at day one.
    assert.ok(reservationOfOrder(inPayment.guid) && reservationOfOrder(held.guid));
    assert.equal(refusal(false), 503);

    // Day four is exactly three days after those lookups, so placing the next order first clears
    // the expired ones.
    mock.timers.tick(3 * DAY_MS);
    assert.equal(refusal(false), undefined);
    assert.equal(reservationOfOrder(held.guid), undefined);
  });
});
