import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { recordPaymentOutcome } from './orderPaymentEvents';
import { paymentStatusStreamRoute } from './paymentStatusStream';
import type { Order } from './reservationBook';

const orderWith = (statusPlatnosci: number): Order => ({
  guid: `zam-${statusPlatnosci}`,
  zamowienieId: 700,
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
  return (guid: string, authorization = 'Basic c2VjcmV0') =>
    app.inject({ url: `/platnoscSSE?zamowienieGuid=${guid}`, headers: { authorization } });
}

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
    recordPaymentOutcome(order, true, 10);
    assert.deepEqual(eventsOf((await answer).body), [{ StatusPlatnosci: 3, StatusZamowienia: 3 }]);
  });

  it('refuses a wrong credential and an unknown order', async () => {
    const open = streamOf(orderWith(3));
    assert.equal((await open('zam-3', 'Basic inny')).statusCode, 401);
    assert.equal((await open('zam-9')).statusCode, 404);
  });
});
