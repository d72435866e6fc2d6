import type { FastifyRequest } from 'fastify';

import { attemptLimiter, type AttemptLimiter } from './attemptLimiter';

export type AttemptOutcome = 'passed' | 'failed' | 'locked';

/**
 * Who is trying: the address a request comes from. A device id would be the caller's own choice,
 * so a stranger could name a new one for every try.
 */
export const clientKeyOf = (request: FastifyRequest) => `address:${request.ip}`;

/**
 * Failures of one client at one door: fewer than lock a key (10), so a stranger is stopped before
 * locking anyone else out; a success does not forget them.
 */
export const clientLimiter = () =>
  attemptLimiter({ maxFailures: 8, windowMs: 15 * 60 * 1000, lockMs: 15 * 60 * 1000 });

/**
 * A door's limits: its keys' (an account, a phone, an order) and its clients'. A check runs
 * unless either is locked; a failure counts on both, a success forgets the key's failures.
 */
export function guardedAttempts(byKey: AttemptLimiter, byClient: AttemptLimiter = clientLimiter()) {
  return (client: string, key: string, check: () => boolean): AttemptOutcome => {
    if (byClient.isLocked(client) || byKey.isLocked(key)) return 'locked';
    if (!check()) {
      byClient.fail(client);
      byKey.fail(key);
      return 'failed';
    }
    byKey.succeed(key);
    return 'passed';
  };
}
