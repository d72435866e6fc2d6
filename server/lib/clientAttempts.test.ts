import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { guardedAttempts } from './clientAttempts';

describe('guarded attempts', () => {
  it('makes a client wait twice as long after each failure past its first five', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const attempt = guardedAttempts();
    const wrong = () => attempt('address:10.0.0.1', 'piotr', () => false);
    const right = () => attempt('address:10.0.0.1', 'piotr', () => true);
    for (let i = 0; i < 5; i++) assert.equal(await wrong(), 'failed');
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
    assert.deepEqual(pauses, [500, 1000, 1500]);
    assert.equal(await attempt('address:10.0.0.3', 'jan', () => true), 'passed');
    assert.equal(pauses.length, 3, 'another client is not slowed');
  });
});
