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
