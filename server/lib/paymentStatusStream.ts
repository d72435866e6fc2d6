import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { answering, notFound, ServiceAnswer } from './answering';
import { isPaymentDecided, watchOrderPayment } from './orderPaymentEvents';
import type { Query } from './requests';
import type { Order } from './reservationBook';

const KEEP_ALIVE_MS = 15_000;
/** A stream ends after this long without a decision; the client connects again. */
const MAX_STREAM_MS = 5 * 60_000;
const RECONNECT_MS = 3000;

const sameText = (given: string, expected: string) =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/** The order's payment record as the stream sends it. */
const paymentStatusOf = (order: Order) => ({
  StatusPlatnosci: order.statusPlatnosci,
  StatusZamowienia: order.statusTransakcji,
});

/**
 * Streams one "paymentStatus" event once the order's payment is decided (at once when it already
 * is), then ends; meanwhile only keep-alive comments.
 */
function streamPaymentStatus(reply: FastifyReply, order: Order): void {
  reply.hijack();
  const { raw } = reply;
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  raw.write(`retry: ${RECONNECT_MS}\n\n`);
  const keepAlive = setInterval(() => raw.write(': ping\n\n'), KEEP_ALIVE_MS);
  const finish = () => {
    clearInterval(keepAlive);
    clearTimeout(limit);
    stopWatching();
    raw.end();
  };
  const limit = setTimeout(finish, MAX_STREAM_MS);
  const sendWhenDecided = () => {
    if (!isPaymentDecided(order)) return;
    raw.write(`event: paymentStatus\ndata: ${JSON.stringify(paymentStatusOf(order))}\n\n`);
    finish();
  };
  const stopWatching = watchOrderPayment(order.guid, sendWhenDecided);
  raw.on('close', finish);
  sendWhenDecided();
}

/**
 * The payment-status stream of an order; only a client that sends the stream's Basic credential
 * is answered.
 */
export const paymentStatusStreamRoute = (
  credential: string,
  orderOf: (query: Query) => Order | undefined,
) =>
  answering((request, reply) => {
    if (!sameText(request.headers.authorization ?? '', `Basic ${credential}`))
      throw new ServiceAnswer(401, { error: 'unauthorized' });
    const order = orderOf(request.query);
    if (!order) throw notFound();
    streamPaymentStatus(reply, order);
  });
