import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyRequest } from 'fastify';

import { attemptLimiter, eventCounter, growingDelay, type AttemptLimiter } from './attemptLimiter';

/** A refused attempt: the source may try again once this wait has passed. */
export type Locked = { lockedForMs: number };
export type AttemptOutcome = 'passed' | 'failed' | Locked;

export const isLocked = (outcome: unknown): outcome is Locked =>
  typeof outcome === 'object' && outcome !== null && 'lockedForMs' in outcome;

const QUARTER_HOUR_MS = 15 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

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

/** An identifier's failed checks a day from all clients, past which only known ones are checked. */
export const MAX_DAILY_FAILURES = 100;
/** A client's failures within the window past which it is checked only where it is known. */
export const MAX_CLIENT_FAILURES = 100;
/** A source's own failures past which it is refused at an identifier its guessers locked. */
const LOCKED_SOURCE_FAILURES = 2;

/** Clients each identifier was last passed from, a few per identifier. */
function knownClients({ perIdentifier = 5, maxIdentifiers = 50_000 } = {}) {
  const clients = new Map<string, string[]>();
  return {
    has: (identifier: string, client: string) => clients.get(identifier)?.includes(client) ?? false,
    add(identifier: string, client: string) {
      const others = (clients.get(identifier) ?? []).filter((known) => known !== client);
      clients.delete(identifier);
      clients.set(identifier, [client, ...others].slice(0, perIdentifier));
      if (clients.size > maxIdentifiers) clients.delete(clients.keys().next().value as string);
    },
  };
}

export type GuardOptions = {
  /** Waits before a slowed answer (tests give their own). */
  pause?: (ms: number) => Promise<unknown>;
};

/**
 * A door's limits on guessing a secret of an identifier (an account's password, a phone's code,
 * an order's birth date). A source (a client at one identifier) gets a few tries, then waits
 * longer after each failure; an identifier locked by its failures refuses the sources that failed
 * at it more than once, never one that has not, so a guesser cannot shut its owner out; a client
 * failing at many identifiers gets slower answers rather than refusals, so customers sharing its
 * address still get in. Past a day's failures at an identifier, or a client's failures within the
 * window, only a client the identifier was passed from before is checked. A success forgets its
 * source's failures. A refusal says how long the source still waits; a check may refuse too,
 * answering its own wait, which counts as neither a pass nor a failure.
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
  const dailyByIdentifier = eventCounter({ windowMs: DAY_MS, maxKeys: 50_000 });
  const passedFrom = knownClients();
  /** How long the source still waits at the identifier: 0 when it is checked now. */
  const heldBackFor = (client: string, identifier: string, source: string) => {
    const ownWait = bySource.waitLeft(source);
    const lockWait =
      bySource.failuresOf(source) >= LOCKED_SOURCE_FAILURES ? byIdentifier.lockLeft(identifier) : 0;
    const unknownWait = passedFrom.has(identifier, client)
      ? 0
      : Math.max(
          dailyByIdentifier.waitAtCeiling(identifier, MAX_DAILY_FAILURES),
          byClient.waitAtCeiling(client, MAX_CLIENT_FAILURES),
        );
    return Math.max(ownWait, lockWait, unknownWait);
  };
  const attempt = async (
    client: string,
    identifier: string,
    check: () => boolean | Locked,
  ): Promise<AttemptOutcome> => {
    const slowing = slowingAfter(byClient.count(client));
    if (slowing > 0) await pause(slowing);
    const source = JSON.stringify([client, identifier]);
    const lockedForMs = heldBackFor(client, identifier, source);
    if (lockedForMs > 0) return { lockedForMs };
    const checked = check();
    if (isLocked(checked)) return checked;
    if (checked) {
      bySource.succeed(source);
      passedFrom.add(identifier, client);
      return 'passed';
    }
    bySource.fail(source);
    byIdentifier.fail(identifier);
    byClient.add(client);
    dailyByIdentifier.add(identifier);
    return 'failed';
  };
  /** Counts the client as passed at the identifier by another proof (a link from its mailbox). */
  const vouchFor = (client: string, identifier: string) => passedFrom.add(identifier, client);
  return Object.assign(attempt, { vouchFor });
}

export type GuardedAttempts = ReturnType<typeof guardedAttempts>;
