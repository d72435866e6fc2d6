/** What an attempt limiter counts: failures since `since`, and the lock they led to. */
type Attempts = { failures: number; since: number; lockedUntil: number };

export type AttemptLimiterOptions = {
  /** Failures within the window that lock the key. */
  maxFailures: number;
  windowMs: number;
  lockMs: number;
  /** Keys remembered at most; the oldest unlocked one goes first, a locked one never. */
  maxKeys?: number;
};

/**
 * Counts failed tries per key (an identifier, an account, an order) and locks a key for a while once
 * it failed too often within the window; a success forgets its failures.
 */
export function attemptLimiter({
  maxFailures,
  windowMs,
  lockMs,
  maxKeys = 10_000,
}: AttemptLimiterOptions) {
  const attempts = new Map<string, Attempts>();
  /** Past the bound, forgets unlocked keys, least recently failed first; locks end by time. */
  const makeRoom = (now: number) => {
    for (const [key, kept] of attempts) {
      if (attempts.size <= maxKeys) return;
      if (kept.lockedUntil <= now) attempts.delete(key);
    }
  };
  return {
    isLocked: (key: string, now = Date.now()) => (attempts.get(key)?.lockedUntil ?? 0) > now,
    /** How long the key stays locked, 0 when it is not. */
    lockLeft: (key: string, now = Date.now()) =>
      Math.max(0, (attempts.get(key)?.lockedUntil ?? 0) - now),
    fail(key: string, now = Date.now()) {
      const kept = attempts.get(key);
      const current =
        kept === undefined || now - kept.since > windowMs
          ? { failures: 0, since: now, lockedUntil: kept?.lockedUntil ?? 0 }
          : kept;
      current.failures += 1;
      if (current.failures >= maxFailures) {
        current.lockedUntil = now + lockMs;
        current.failures = 0;
        current.since = now;
      }
      attempts.delete(key);
      attempts.set(key, current);
      makeRoom(now);
    },
    succeed: (key: string) => void attempts.delete(key),
  };
}

export type AttemptLimiter = ReturnType<typeof attemptLimiter>;

/** What an event counter keeps of a key: its events since the window began. */
type Events = { count: number; since: number };

/**
 * Counts events per key (sends, bookings, failures) within a window that begins at a key's first
 * event; past `maxKeys` the key counted longest ago goes first.
 */
export function eventCounter({
  windowMs,
  maxKeys = 10_000,
}: {
  windowMs: number;
  maxKeys?: number;
}) {
  const events = new Map<string, Events>();
  const current = (key: string, now: number) => {
    const kept = events.get(key);
    return kept && now - kept.since < windowMs ? kept : undefined;
  };
  return {
    count: (key: string, now = Date.now()) => current(key, now)?.count ?? 0,
    add(key: string, now = Date.now()) {
      const counted = current(key, now) ?? { count: 0, since: now };
      counted.count += 1;
      events.delete(key);
      events.set(key, counted);
      if (events.size > maxKeys) events.delete(events.keys().next().value as string);
    },
  };
}

export type EventCounter = ReturnType<typeof eventCounter>;

export type GrowingDelayOptions = {
  /** Failures after which a try waits `firstDelayMs`; each further failure doubles the wait. */
  freeFailures: number;
  firstDelayMs: number;
  maxDelayMs: number;
  /** A key's failures are forgotten once it has failed no more for this long. */
  forgetAfterMs: number;
  maxKeys?: number;
};

/** What a growing delay keeps of a key: its failures and the last one's time. */
type Failures = { count: number; last: number };

/**
 * Failures per key with a wait before the next try that grows with each failure past the free
 * ones; a success forgets them. Past `maxKeys` the key that failed longest ago goes first.
 */
export function growingDelay({
  freeFailures,
  firstDelayMs,
  maxDelayMs,
  forgetAfterMs,
  maxKeys = 50_000,
}: GrowingDelayOptions) {
  const failures = new Map<string, Failures>();
  const current = (key: string, now: number) => {
    const kept = failures.get(key);
    return kept && now - kept.last < forgetAfterMs ? kept : undefined;
  };
  const delayAfter = (count: number) =>
    count < freeFailures ? 0 : Math.min(maxDelayMs, firstDelayMs * 2 ** (count - freeFailures));
  return {
    hasFailures: (key: string, now = Date.now()) => current(key, now) !== undefined,
    /** How long the key still has to wait before its next try, 0 when it may try now. */
    waitLeft(key: string, now = Date.now()) {
      const kept = current(key, now);
      return kept ? Math.max(0, kept.last + delayAfter(kept.count) - now) : 0;
    },
    fail(key: string, now = Date.now()) {
      const counted = current(key, now) ?? { count: 0, last: now };
      counted.count += 1;
      counted.last = now;
      failures.delete(key);
      failures.set(key, counted);
      if (failures.size > maxKeys) failures.delete(failures.keys().next().value as string);
    },
    succeed: (key: string) => void failures.delete(key),
  };
}

export type GrowingDelay = ReturnType<typeof growingDelay>;
