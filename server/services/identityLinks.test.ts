/*
 * Checks how many reset links may be asked for one customer and how long reset and confirmation
 * links stay valid. Requests go through a shared helper to one app, and the tests read the links
 * from what was sent. Expected counts are worked out from the store's own quota, and link ages are
 * reached by moving a mocked clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { LINK_QUOTA } from '../lib/identityStore';
import { lastSent, postToAccounts } from '../testing/identityRequests';

const HOUR_MS = 60 * 60 * 1000;

describe('stand-in confirmation and reset links', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const post = (path: string, payload: object, remoteAddress?: string) =>
    postToAccounts(app, path, payload, remoteAddress);
  const askReset = (userEmail: string, from: string) =>
    post('SendResetPasswordLink', { userEmail }, from);
  /** The statuses of the requests, sent one after another. */
  async function statusesOf(requests: (() => Promise<{ statusCode: number }>)[]) {
    const statuses = [];
    for (const request of requests) statuses.push((await request()).statusCode);
    return statuses;
  }

  it("leaves the owner's sending again to strangers' requests, within a day's bound", async () => {
    const email = 'jan.kowalczyk@example.pl';
    const owner = '10.40.0.1';
    assert.equal((await askReset(email, owner)).statusCode, 200);
    // The owner already fills one of the day's sender places. With a quota of 20 senders, 25
    // strangers would ask, 19 would be served and 6 refused.
    const strangers = Array.from(
      { length: LINK_QUOTA.sendersPerDay + 5 },
      (_, i) => () => askReset(email, `10.41.0.${i + 1}`),
    );
    assert.deepEqual(await statusesOf(strangers), [
      ...Array(LINK_QUOTA.sendersPerDay - 1).fill(200),
      ...Array(6).fill(400),
    ]);
    // The owner's first link counts as well, so one fewer than the quota succeeds here and the
    // last is refused. Being a known sender of the day keeps the owner clear of the strangers'
    // limit.
    const again = Array.from(
      { length: LINK_QUOTA.perSenderPerDay },
      () => () => askReset(email, owner),
    );
    assert.deepEqual(await statusesOf(again), [
      ...Array(LINK_QUOTA.perSenderPerDay - 1).fill(200),
      400,
    ]);
  });

  it('lets a reset link go after an hour and a confirmation link after a day', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const resetWith = (hash: string) => post('resetPassword', { hash, password: 'nowehaslo9' });
    const email = 'piotr.wisniewski@example.pl';
    await askReset(email, '10.42.0.1');
    // Read before the second request, after which lastSent would give the newer link. The old one
    // is also tried before that request, so only its age can explain the refusal.
    const stale = lastSent(email, 'reset_link');
    mock.timers.tick(HOUR_MS + 1);
    assert.equal((await resetWith(stale)).statusCode, 400);
    await askReset(email, '10.42.0.1');
    mock.timers.tick(HOUR_MS - 1);
    assert.equal((await resetWith(lastSent(email, 'reset_link'))).statusCode, 200);

    const register = (userLogin: string) =>
      post('register/fast', {
        userLogin,
        password: 'wakacje123',
        termsAccepted: true,
        newsletterByEmailAccepted: false,
        newsletterByPhoneAccepted: false,
      });
    const confirmWith = (hash: string) => post('confirmEmail', { hash });
    // Two accounts are needed: confirming the first just before the day ends cannot then be why
    // the second link fails one millisecond later, at exactly 24 hours.
    await register('dzien.pozniej@example.pl');
    await register('w.dobie@example.pl');
    const late = lastSent('dzien.pozniej@example.pl', 'confirm_link');
    mock.timers.tick(24 * HOUR_MS - 1);
    assert.equal(
      (await confirmWith(lastSent('w.dobie@example.pl', 'confirm_link'))).statusCode,
      200,
    );
    mock.timers.tick(1);
    assert.equal((await confirmWith(late)).statusCode, 400);
  });
});
