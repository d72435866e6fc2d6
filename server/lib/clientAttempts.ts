import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyRequest } from 'fastify';

import { attemptLimiter, eventCounter, growingDelay, type AttemptLimiter } from './attemptLimiter';

/** A refused attempt: the source may try again once this wait has passed. */
export type Locked = { lockedForMs: number };
export type AttemptOutcome = 'passed' | 'failed' | Locked;

export const isLocked = (outcome: unknown): outcome is Locked =>
  typeof outcome === 'object' && outcome !== null && 'lockedForMs' in outcome;

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/**
 * Who is trying: the address a request comes from (behind a configured proxy, the address it
 * forwarded for). A device id would be the caller's own choice, so a stranger could name a new
 * one for every try.
 */
export const clientKeyOf = (request: FastifyRequest) => `address:${request.ip}`;

/** Ten failures at an identifier within a quarter of an hour lock it for as long. */
export const identifierLimiter = () =>
  attemptLimiter({ maxFailures: 10, windowMs: QUARTER_HOUR_MS, lockMs: QUARTER_HOUR_MS });

/** A client's failures at any identifier past which its answers come slower. */
const CLIENT_FAILURES_BEFORE_SLOWING = 30;
const SLOWING_STEP_MS = 500;
const MAX_SLOWING_MS = 5000;

/** How long a client waits for its answer after that many failures within the window. */
export const slowingAfter = (failures: number) =>
  failures < CLIENT_FAILURES_BEFORE_SLOWING
    ? 0
    : Math.min(MAX_SLOWING_MS, SLOWING_STEP_MS * (failures - CLIENT_FAILURES_BEFORE_SLOWING + 1));

export type GuardOptions = {
  /** Waits before a slowed answer (tests give their own). */
  pause?: (ms: number) => Promise<unknown>;
};

/**
 * A door's limits on guessing a secret of an identifier (an account's password, a phone's code,
 * an order's birth date). A source (a client at one identifier) gets a few tries, then waits
 * longer after each failure; an identifier locked by its failures refuses the sources that failed
 * at it, never one that has not, so a guesser cannot shut its owner out; a client failing at many
 * identifiers gets slower answers rather than refusals, so customers sharing its address still get
 * in. A success forgets its source's failures. A refusal says how long the source still waits.
 */
export function guardedAttempts(
  byIdentifier: AttemptLimiter = identifierLimiter(),
  { pause = sleep }: GuardOptions = {},
) {
  const bySource = growingDelay({
    freeFailures: 5,
    firstDelayMs: 1000,
    maxDelayMs: QUARTER_HOUR_MS,
    forgetAfterMs: 4 * QUARTER_HOUR_MS,
  });
  const byClient = eventCounter({ windowMs: QUARTER_HOUR_MS });
  return async (
    client: string,
    identifier: string,
    check: () => boolean,
  ): Promise<AttemptOutcome> => {
    const slowing = slowingAfter(byClient.count(client));
    if (slowing > 0) await pause(slowing);
    const source = JSON.stringify([client, identifier]);
    const lockedForMs = Math.max(
      bySource.waitLeft(source),
      bySource.hasFailures(source) ? byIdentifier.lockLeft(identifier) : 0,
    );
    if (lockedForMs > 0) return { lockedForMs };
    if (check()) {
      bySource.succeed(source);
      return 'passed';
    }
    bySource.fail(source);
    byIdentifier.fail(identifier);
    byClient.add(client);
    return 'failed';
  };
}

export type GuardedAttempts = ReturnType<typeof guardedAttempts>;
