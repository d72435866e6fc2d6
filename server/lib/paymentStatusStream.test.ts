/*
 * Opens payment-status streams through `inject` and changes the orders behind them with
 * `recordPaymentOutcome`. An injected answer resolves only when its stream ends, so a test starts
 * the request, decides the payment and then awaits the whole body. The counts of open streams
 * belong to the stream module and span the separate servers built here, which is why the limits
 * test uses order numbers and clients of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { recordPaymentOutcome } from './orderPaymentEvents';
import { paymentStatusStreamRoute, STREAM_LIMITS } from './paymentStatusStream';
import type { Order } from './reservationBook';

/**
 * The guid is fixed from the initial status, so several orders can share "zam-1". Watchers are
 * keyed by guid, but a woken stream checks its own order; the limits count by `zamowienieId`.
 */
const orderWith = (statusPlatnosci: number, zamowienieId = 700): Order => ({
  guid: `zam-${statusPlatnosci}`,
  zamowienieId,
  doKiedy: null,
  czyUproszczona: false,
  statusTransakcji: 2,
  wybranyTypPlatnosci: 1,
  statusPlatnosci,
});

function streamOf(order: Order) {
  const app = Fastify();
  app.get(
    '/platnoscSSE',
    paymentStatusStreamRoute('c2VjcmV0', (query) =>
      query.zamowienieGuid === order.guid ? order : undefined,
    ),
  );
  // Sent at once: an injected request not awaited yet would wait to be sent.
  return (guid: string, authorization = 'Basic c2VjcmV0', remoteAddress = '127.0.0.1') =>
    Promise.resolve(
      app.inject({
        url: `/platnoscSSE?zamowienieGuid=${guid}`,
        headers: { authorization },
        remoteAddress,
      }),
    );
}

/**
 * Picks out only the payment events, skipping the `retry` line and any keep-alive comments.
 */
const eventsOf = (body: string) =>
  [...body.matchAll(/event: paymentStatus\ndata: (.*)\n\n/g)].map((match) => JSON.parse(match[1]));

describe('stand-in payment-status stream', () => {
  it('sends a decided payment at once and ends', async () => {
    const answer = await streamOf(orderWith(4))('zam-4');
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^text\/event-stream/);
    assert.deepEqual(eventsOf(answer.body), [{ StatusPlatnosci: 4, StatusZamowienia: 2 }]);
  });

  it('waits while the payment is processed and sends the settled one', async () => {
    const order = orderWith(1);
    const answer = streamOf(order)('zam-1');
    // Processing (2) is not a decision and sends nothing, so the body holds a single event, the
    // completed one 10 ms later.
    recordPaymentOutcome(order, true, 10);
    assert.deepEqual(eventsOf((await answer).body), [{ StatusPlatnosci: 3, StatusZamowienia: 3 }]);
  });

  it('refuses a wrong credential and an unknown order', async () => {
    const open = streamOf(orderWith(3));
    // The guid is a known one here, so the 401 can only come from the credential, which is checked
    // before the order is looked up.
    assert.equal((await open('zam-3', 'Basic inny')).statusCode, 401);
    assert.equal((await open('zam-9')).statusCode, 404);
  });

  it('refuses a stream past the open ones of its order, and of its client, until one ends', async () => {
    const waiting = orderWith(1, 701);
    const open = streamOf(waiting);
    // Three different clients fill the order's limit while each stays far below its own.
    const streams = Array.from({ length: STREAM_LIMITS.perOrder }, (_, n) =>
      open('zam-1', undefined, `127.0.1.${n}`),
    );
    assert.equal((await open('zam-1', undefined, '127.0.1.99')).statusCode, 429);

    // The reverse case: orders 800 to 819 have one stream each, all from one client, which reaches
    // its limit of 20.
    const orders = Array.from({ length: STREAM_LIMITS.perClient }, (_, n) => orderWith(1, 800 + n));
    const fromOne = orders.map((order) => streamOf(order)('zam-1', undefined, '127.0.2.1'));
    const another = streamOf(orderWith(1, 900));
    assert.equal((await another('zam-1', undefined, '127.0.2.1')).statusCode, 429);

    for (const order of [waiting, ...orders]) recordPaymentOutcome(order, false, 0);
    // Waiting for every stream to end ensures that its place has been given back before the next
    // requests.
    for (const ended of await Promise.all([...streams, ...fromOne]))
      assert.equal(ended.statusCode, 200);
    assert.equal((await open('zam-1', undefined, '127.0.1.99')).statusCode, 200);
    // An already decided order ends its stream at once; an undecided one would keep the request
    // waiting.
    const decided = streamOf(orderWith(4, 900));
    assert.equal((await decided('zam-4', undefined, '127.0.2.1')).statusCode, 200);
  });
});
