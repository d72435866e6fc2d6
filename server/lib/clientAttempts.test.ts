/*
 * Drives `guardedAttempts` with stub checks whose answer decides a pass or a failure, so what is
 * tested is when a check runs and which wait comes back. Each test builds its own instance, so no
 * failures carry over. Exact waits are read on a mocked `Date` moved by hand, and tests that reach
 * the slowing threshold give their own `pause`, so none of them really sleeps.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import {
  guardedAttempts,
  isLocked,
  MAX_CLIENT_FAILURES,
  MAX_DAILY_FAILURES,
} from './clientAttempts';

describe('guarded attempts', () => {
  it('makes a client wait twice as long after each failure past its first five', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const attempt = guardedAttempts();
    const wrong = () => attempt('address:10.0.0.1', 'piotr', () => false);
    const right = () => attempt('address:10.0.0.1', 'piotr', () => true);
    for (let i = 0; i < 5; i++) assert.equal(await wrong(), 'failed');
    // The fifth failure already starts a wait, so even a right answer is refused. The refusal
    // counts as no failure, which leaves the next wrong answer as the sixth.
    assert.deepEqual(await right(), { lockedForMs: 1000 });
    mock.timers.tick(1000);
    assert.equal(await wrong(), 'failed');
    mock.timers.tick(1000);
    assert.deepEqual(
      await right(),
      { lockedForMs: 1000 },
      'the sixth failure asks for two seconds',
    );
    mock.timers.tick(1000);
    assert.equal(await right(), 'passed');
    assert.equal(await wrong(), 'failed', 'a success forgets the failures');
  });

  it("says the identifier's lock as the wait of a client that failed at it", async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const attempt = guardedAttempts();
    const guessers = ['address:10.0.1.1', 'address:10.0.1.2', 'address:10.0.1.3'];
    // Shared out by `i % 3`, the ten failures are four for the first client and three for each
    // other: enough to lock the identifier, too few for a source's own wait.
    for (let i = 0; i < 10; i++) await attempt(guessers[i % 3], 'anna', () => false);
    mock.timers.tick(60_000);
    assert.deepEqual(await attempt(guessers[0], 'anna', () => true), {
      lockedForMs: 14 * 60_000,
    });
    assert.equal(await attempt('address:10.0.1.9', 'anna', () => true), 'passed');
  });

  it('answers a client failing at many identifiers slower instead of refusing it', async () => {
    const pauses: number[] = [];
    const attempt = guardedAttempts(undefined, { pause: async (ms) => pauses.push(ms) });
    for (let i = 0; i < 32; i++) await attempt('address:10.0.0.2', `konto-${i}`, () => false);
    assert.equal(await attempt('address:10.0.0.2', 'jan', () => true), 'passed');
    // Failures are counted before each attempt: the 31st and 32nd see 30 and 31, the passing 33rd
    // sees 32, hence three growing pauses.
    assert.deepEqual(pauses, [500, 1000, 1500]);
    assert.equal(await attempt('address:10.0.0.3', 'jan', () => true), 'passed');
    assert.equal(pauses.length, 3, 'another client is not slowed');
  });

  it('checks a client spraying many identifiers only where it passed before, once past its ceiling', async () => {
    const attempt = guardedAttempts(undefined, { pause: async () => undefined });
    const sprayer = 'address:10.0.0.4';
    assert.equal(await attempt(sprayer, 'jan', () => true), 'passed');
    for (let i = 0; i < MAX_CLIENT_FAILURES; i++)
      assert.equal(await attempt(sprayer, `konto-${i % 400}`, () => false), 'failed');
    // The ceiling belongs to the client, so a right answer at an identifier it never passed is
    // refused, while "jan" stays open through the pass recorded first.
    assert.ok(isLocked(await attempt(sprayer, 'ewa', () => true)));
    assert.equal(await attempt(sprayer, 'jan', () => true), 'passed');
    assert.equal(await attempt('address:10.0.0.5', 'ewa', () => true), 'passed');
  });

  it("keeps an identifier past its day's failures through failures at 50,000 others", async () => {
    const attempt = guardedAttempts(undefined, { pause: async () => undefined });
    const clientOf = (index: number) => `address:10.1.${index >> 8}.${index & 255}`;
    // Each failure comes from a different client. With the flood below, 50,001 identifiers exceed
    // the daily counter's `maxKeys` of 50,000, so this one's count must outlast the overflow.
    for (let i = 0; i < MAX_DAILY_FAILURES; i++) await attempt(clientOf(i), 'piotr', () => false);
    // Each flooding address stays under its own ceiling.
    for (let i = 0; i < 50_000; i++)
      await attempt(`address:10.2.${i >> 14}.${(i >> 6) & 255}`, `konto-${i}`, () => false);
    let checked = false;
    const check = () => (checked = true);
    const refused = await attempt('address:10.3.0.1', 'piotr', check);
    assert.equal(checked, false);
    assert.ok(isLocked(refused));
    assert.ok(refused.lockedForMs > 23 * 60 * 60 * 1000, 'the wait is the rest of the day');
  });

  it("lets the owner's address with one typo in at an identifier its guessers keep locked", async () => {
    const attempt = guardedAttempts();
    const guessers = Array.from({ length: 5 }, (_, index) => `address:10.0.1.${index}`);
    const home = 'address:10.0.2.1';
    // One failure stays below the two from which a source feels the identifier's lock; each
    // guesser reaches two.
    assert.equal(await attempt(home, 'piotr', () => false), 'failed');
    for (const guesser of [...guessers, ...guessers]) await attempt(guesser, 'piotr', () => false);
    assert.ok(isLocked(await attempt(guessers[0], 'piotr', () => true)));
    assert.equal(await attempt(home, 'piotr', () => true), 'passed');
  });
});
