/**
 * Keys of a store (bookings) by their last use, the longest idle first: each is kept for
 * `lifetimeMs` after its last use, and at most `maxKeys` at once.
 */
export function idleQueue({ lifetimeMs, maxKeys }: { lifetimeMs: number; maxKeys: number }) {
  const uses = new Map<string, number>();
  return {
    /** Marks the key used now. */
    use(key: string, now = Date.now()) {
      uses.delete(key);
      uses.set(key, now);
    },
    delete: (key: string) => uses.delete(key),
    /** Whether the keys kept are at the bound. */
    isFull: () => uses.size >= maxKeys,
    /**
     * Takes out and answers the keys to forget now: those idle past their lifetime and, when
     * `adding` keys are about to come, the longest idle ones past the bound.
     */
    takeDue(adding = 0, now = Date.now()): string[] {
      const due: string[] = [];
      for (const [key, used] of uses) {
        if (now - used < lifetimeMs && uses.size + adding <= maxKeys) break;
        uses.delete(key);
        due.push(key);
      }
      return due;
    },
  };
}
