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
 * event. Past `maxKeys` a key whose window has ended goes first, else the least counted (of those,
 * the first to reach its count): a flood of new keys never forgets a key at or past its limit
 * while a key counted less is kept.
 */
export function eventCounter({
  windowMs,
  maxKeys = 10_000,
}: {
  windowMs: number;
  maxKeys?: number;
}) {
  /** The counts by key, the earliest window first. */
  const events = new Map<string, Events>();
  /** The keys of each count, in the order they reached it. */
  const keysByCount = new Map<number, Set<string>>();
  const file = (key: string, count: number) => {
    const keys = keysByCount.get(count) ?? new Set();
    keysByCount.set(count, keys.add(key));
  };
  const unfile = (key: string, count: number) => {
    const keys = keysByCount.get(count);
    keys?.delete(key);
    if (keys?.size === 0) keysByCount.delete(count);
  };
  const forget = (key: string) => {
    const kept = events.get(key);
    if (!kept) return;
    events.delete(key);
    unfile(key, kept.count);
  };
  const isCurrent = ({ since }: Events, now: number) => now - since < windowMs;
  const current = (key: string, now: number) => {
    const kept = events.get(key);
    return kept && isCurrent(kept, now) ? kept : undefined;
  };
  /** The key to forget past the bound: the earliest ended window, else the least counted. */
  const leastKept = (now: number): string | undefined => {
    const [earliest] = events;
    if (earliest && !isCurrent(earliest[1], now)) return earliest[0];
    const [key] = keysByCount.get(Math.min(...keysByCount.keys())) ?? [];
    return key;
  };
  return {
    count: (key: string, now = Date.now()) => current(key, now)?.count ?? 0,
    /** How long the key's window still runs once its count is at or past the ceiling, else 0. */
    waitAtCeiling(key: string, ceiling: number, now = Date.now()) {
      const counted = current(key, now);
      return counted && counted.count >= ceiling ? counted.since + windowMs - now : 0;
    },
    add(key: string, now = Date.now()) {
      const counted = current(key, now);
      if (counted) {
        unfile(key, counted.count);
        counted.count += 1;
        file(key, counted.count);
        return;
      }
      forget(key);
      if (events.size >= maxKeys) forget(leastKept(now) ?? '');
      events.set(key, { count: 1, since: now });
      file(key, 1);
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
 * ones; a success forgets them. Past `maxKeys` the key that failed longest ago among those not
 * waiting goes first, so others' failures never cut a wait short; only when every key waits does
 * the least failed one go.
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
  const waitOf = ({ count, last }: Failures, now: number) =>
    Math.max(0, last + delayAfter(count) - now);
  /** The key to forget past the bound: the first not waiting, else the least failed. */
  const leastHeldBack = (now: number) => {
    let least: [string, Failures] | undefined;
    for (const entry of failures) {
      if (waitOf(entry[1], now) === 0) return entry[0];
      if (least === undefined || entry[1].count < least[1].count) least = entry;
    }
    return least?.[0];
  };
  return {
    /** The key's failures not yet forgotten. */
    failuresOf: (key: string, now = Date.now()) => current(key, now)?.count ?? 0,
    /** How long the key still has to wait before its next try, 0 when it may try now. */
    waitLeft(key: string, now = Date.now()) {
      const kept = current(key, now);
      return kept ? waitOf(kept, now) : 0;
    },
    fail(key: string, now = Date.now()) {
      const counted = current(key, now) ?? { count: 0, last: now };
      counted.count += 1;
      counted.last = now;
      failures.delete(key);
      if (failures.size >= maxKeys) failures.delete(leastHeldBack(now) ?? '');
      failures.set(key, counted);
    },
    succeed: (key: string) => void failures.delete(key),
  };
}

export type GrowingDelay = ReturnType<typeof growingDelay>;
