/*
 * Checks how the identity store shares out its bounded room for codes and links, and how it words
 * a wait in Polish. Codes, links, counters and outbox are module state, so the tests work on one
 * store and meet what earlier ones left. Those on codes and links freeze the clock, so time passes
 * only by an explicit tick.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import {
  accountByLogin,
  lockedIdentifierText,
  MAX_PENDING_CODES,
  outboxOf,
  sendCode,
  sendLink,
  takeCode,
  takeLinkHash,
  waitText,
} from './identityStore';

/**
 * Call it right after the send: the outbox keeps the newest 50 messages, so a flood soon pushes an
 * earlier code out.
 */
const lastSent = (to: string) => outboxOf(to).at(-1)?.value ?? '';
/** A client of its own for each send, so that no send limit stops a flood. */
const clientOf = (index: number) =>
  `address:10.${index >> 16}.${(index >> 8) & 255}.${index & 255}`;

describe('the identity store under a flood of sends', () => {
  it('keeps every live code once it is full, refusing new ones until codes expire', (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    assert.equal(sendCode('+48601234567', 'sms_code', 'address:10.255.0.1'), true);
    const annasCode = lastSent('+48601234567');
    // Each sender holds one code, within the fair share of three, so none has to give one up.
    // Counting the code above, the store is full after 9,999 of these sends, and the last is
    // refused.
    for (let i = 0; i < MAX_PENDING_CODES; i++)
      sendCode(`+4850${String(i).padStart(7, '0')}`, 'sms_code', clientOf(i));
    assert.equal(sendCode('+48690000001', 'sms_code', 'address:10.255.0.2'), false);
    assert.equal(takeCode('+48601234567', 'sms_code', annasCode, 'address:10.255.0.1'), true);
    mock.timers.tick(10 * 60 * 1000 + 1);
    assert.equal(sendCode('+48690000001', 'sms_code', 'address:10.255.0.2'), true);
  });

  it("pushes out a flooder's oldest code, never a customer's, once the store is full", (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const customer = 'address:10.254.0.1';
    assert.equal(sendCode('+48601234567', 'sms_code', customer), true);
    const annasCode = lastSent('+48601234567');
    const floodedPhone = (index: number) => `+4851${String(index).padStart(7, '0')}`;
    // 10,000 / 50 makes 200 flooders with 50 codes each, exactly what one client may send in a
    // quarter of an hour.
    const flooderOf = (index: number) => `address:10.254.1.${index % (MAX_PENDING_CODES / 50)}`;
    for (let i = 0; i < MAX_PENDING_CODES; i++) sendCode(floodedPhone(i), 'sms_code', flooderOf(i));
    assert.equal(sendCode('+48530111222', 'sms_code', 'address:10.254.0.2'), true);
    assert.equal(takeCode('+48601234567', 'sms_code', annasCode, customer), true);
    // Flooder 0 is the first to hold a fourth code, at index 600, so it heads the heavy clients
    // and its oldest code goes first.
    const firstFlooded = floodedPhone(0);
    assert.equal(takeCode(firstFlooded, 'sms_code', lastSent(firstFlooded), flooderOf(0)), false);
  });

  it("retires an account's own oldest links only, never another account's", (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const karolina = accountByLogin('karolina.wojcik@example.pl')!;
    const anna = accountByLogin('anna.nowak@example.pl')!;
    sendLink(karolina, 'reset', 'address:10.255.1.1');
    const karolinasLink = lastSent('karolina.wojcik@example.pl');
    const annasLinks = [];
    // Eleven links are one more than an account may hold, so the last retires index 0 and leaves
    // index 1 good. They come from different clients because the daily quota allows each only five
    // to one address.
    for (let i = 0; i < 11; i++) {
      assert.equal(sendLink(anna, 'reset', clientOf(i)), true);
      annasLinks.push(lastSent('anna.nowak@example.pl'));
    }
    assert.equal(takeLinkHash(annasLinks[0], 'reset'), undefined);
    assert.equal(takeLinkHash(annasLinks[1], 'reset'), anna);
    assert.equal(takeLinkHash(karolinasLink, 'reset'), karolina);
  });
});

describe('the wait a refusal names', () => {
  it('reads seconds under a minute and minutes above, rounded up, in their Polish forms', () => {
    // The edges: 12 takes the many form though it ends in 2, 22 the few form; 60,000 ms is the
    // first wait told in minutes, and 61,000 ms already rounds up to two.
    const waits: [number, string][] = [
      [400, '1 sekundę'],
      [2000, '2 sekundy'],
      [4999, '5 sekund'],
      [12_000, '12 sekund'],
      [22_000, '22 sekundy'],
      [60_000, '1 minutę'],
      [61_000, '2 minuty'],
      [15 * 60_000, '15 minut'],
    ];
    assert.deepEqual(
      waits.map(([ms]) => [ms, waitText(ms)]),
      waits,
    );
  });

  it('says it in the locked refusal', () => {
    assert.equal(
      lockedIdentifierText({ lockedForMs: 1500 }),
      'Zbyt wiele nieudanych prób. Spróbuj ponownie za 2 sekundy.',
    );
  });
});
