import type { FastifyRequest } from 'fastify';

import { ServiceAnswer } from './answering';
import { eventCounter } from './attemptLimiter';
import { clientKeyOf } from './clientAttempts';

/** Counts an event of the request's client; past `max` within the window, a 429 instead. */
function limitPerClient(max: number, windowMs: number) {
  const events = eventCounter({ windowMs });
  return (request: FastifyRequest): void => {
    const client = clientKeyOf(request);
    if (events.count(client) >= max) throw new ServiceAnswer(429, { error: 'too_many_requests' });
    events.add(client);
  };
}

/** New bookings (holiday reservations, charter orders) one client starts: 500 a quarter of an hour. */
export const countBookingStart = limitPerClient(500, 15 * 60 * 1000);

/** Holiday orders, held or full, one client places: 100 a day. */
export const countPlacedOrder = limitPerClient(100, 24 * 60 * 60 * 1000);
