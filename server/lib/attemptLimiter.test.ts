import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attemptLimiter } from './attemptLimiter';

describe('attempt limiter', () => {
  const limits = { maxFailures: 3, windowMs: 60_000, lockMs: 60_000, maxKeys: 5 };
  const lock = (limiter: ReturnType<typeof attemptLimiter>, key: string, now: number) => {
    for (let i = 0; i < limits.maxFailures; i++) limiter.fail(key, now);
  };

  it('keeps a lock however many other keys fail after it', () => {
    const limiter = attemptLimiter(limits);
    lock(limiter, 'marek', 0);
    for (let i = 0; i < limits.maxKeys * 3; i++) limiter.fail(`+4860000${i}`, 1);
    assert.equal(limiter.isLocked('marek', 2), true);
  });

  it('forgets the oldest unlocked key past its bound, never a locked one', () => {
    const limiter = attemptLimiter(limits);
    lock(limiter, 'early', 0);
    limiter.fail('counted', 1);
    for (let i = 0; i < limits.maxKeys; i++) limiter.fail(`other-${i}`, 2);
    limiter.fail('counted', 3);
    limiter.fail('counted', 3);
    assert.equal(limiter.isLocked('counted', 4), false, 'its first failure was forgotten');
    assert.equal(limiter.isLocked('early', 4), true);
  });
});
