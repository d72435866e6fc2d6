import type { FastifyRequest } from 'fastify';

import { ServiceAnswer } from './answering';
import { eventCounter } from './attemptLimiter';
import { clientKeyOf } from './clientAttempts';

/** New bookings (holiday reservations, charter orders) one client starts within the window. */
const MAX_STARTS_PER_CLIENT = 500;
const starts = eventCounter({ windowMs: 15 * 60 * 1000 });

/** Counts a new booking of the request's client; past the client's limit, a 429 instead. */
export function countBookingStart(request: FastifyRequest): void {
  const client = clientKeyOf(request);
  if (starts.count(client) >= MAX_STARTS_PER_CLIENT)
    throw new ServiceAnswer(429, { error: 'too_many_requests' });
  starts.add(client);
}
