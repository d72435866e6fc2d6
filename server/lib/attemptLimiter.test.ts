import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attemptLimiter, eventCounter, growingDelay } from './attemptLimiter';

describe('attempt limiter', () => {
  const limits = { maxFailures: 3, windowMs: 60_000, lockMs: 60_000, maxKeys: 5 };
  const lock = (limiter: ReturnType<typeof attemptLimiter>, key: string, now: number) => {
    for (let i = 0; i < limits.maxFailures; i++) limiter.fail(key, now);
  };

  it('keeps a lock however many other keys fail after it', () => {
    const limiter = attemptLimiter(limits);
    lock(limiter, 'marek', 0);
    for (let i = 0; i < limits.maxKeys * 3; i++) limiter.fail(`+4860000${i}`, 1);
    assert.equal(limiter.lockLeft('marek', 2) > 0, true);
  });

  it('forgets the oldest unlocked key past its bound, never a locked one', () => {
    const limiter = attemptLimiter(limits);
    lock(limiter, 'early', 0);
    limiter.fail('counted', 1);
    for (let i = 0; i < limits.maxKeys; i++) limiter.fail(`other-${i}`, 2);
    limiter.fail('counted', 3);
    limiter.fail('counted', 3);
    assert.equal(limiter.lockLeft('counted', 4) > 0, false, 'its first failure was forgotten');
    assert.equal(limiter.lockLeft('early', 4) > 0, true);
  });
});

describe('event counter', () => {
  it('forgets the least counted key past its bound, the first to reach that count first', () => {
    const counter = eventCounter({ windowMs: 60_000, maxKeys: 3 });
    for (let i = 0; i < 5; i++) counter.add('guesser', 0);
    counter.add('twice', 0);
    counter.add('twice', 0);
    for (let i = 0; i < 20; i++) counter.add(`other-${i}`, 1);
    assert.deepEqual(
      ['guesser', 'twice', 'other-18', 'other-19'].map((key) => counter.count(key, 2)),
      [5, 2, 0, 1],
    );
  });

  it('forgets a key whose window has ended before any counted now', () => {
    const counter = eventCounter({ windowMs: 60_000, maxKeys: 2 });
    for (let i = 0; i < 5; i++) counter.add('yesterday', 0);
    counter.add('once', 60_000);
    counter.add('newest', 60_001);
    assert.deepEqual(
      ['once', 'newest'].map((key) => counter.count(key, 60_002)),
      [1, 1],
    );
  });
});

describe('growing delay', () => {
  const delays = { freeFailures: 1, firstDelayMs: 1000, maxDelayMs: 60_000, forgetAfterMs: 60_000 };

  it("keeps a waiting key's wait through others' failures, forgetting keys that wait no more", () => {
    const delay = growingDelay({ ...delays, maxKeys: 3 });
    for (let i = 0; i < 7; i++) delay.fail('guesser', 0);
    for (let i = 0; i < 20; i++) delay.fail(`other-${i}`, 1000 + i * 2000);
    assert.equal(delay.waitLeft('guesser', 40_000), 20_000);
  });

  it('forgets the least failed key once every key waits', () => {
    const delay = growingDelay({ ...delays, maxKeys: 2 });
    for (let i = 0; i < 3; i++) delay.fail('most', 0);
    delay.fail('least', 0);
    delay.fail('newest', 0);
    assert.deepEqual(
      ['most', 'least', 'newest'].map((key) => delay.failuresOf(key, 1)),
      [3, 0, 1],
    );
  });
});
