import type { FastifyReply, FastifyRequest } from 'fastify';

import { answering, notFound, ServiceAnswer } from './answering';
import { isSameSecret } from './checks';
import { clientKeyOf } from './clientAttempts';
import { openCounts } from './openCounts';
import { isPaymentDecided, watchOrderPayment } from './orderPaymentEvents';
import type { Query } from './requests';
import type { Order } from './reservationBook';

const KEEP_ALIVE_MS = 15_000;
/** A stream ends after this long without a decision; the client connects again. */
const MAX_STREAM_MS = 5 * 60_000;
const RECONNECT_MS = 3000;
/** Streams open at once on one order and from one client; past either, a 429 ends the client's stream. */
export const STREAM_LIMITS = { perOrder: 3, perClient: 20 } as const;
const openByOrder = openCounts();
const openByClient = openCounts();

/** The order's payment record as the stream sends it. */
const paymentStatusOf = (order: Order) => ({
  StatusPlatnosci: order.statusPlatnosci,
  StatusZamowienia: order.statusTransakcji,
});

/** What a stream sends: its event name, a watch on changes, and what to send at each change. */
export type StreamedRecord = {
  /** The number of the order whose payment the stream follows. */
  zamowienieId: number;
  event: string;
  /** Calls `changed` at each change until the answer is called. */
  watch: (changed: () => void) => () => void;
  /** The data to send now, if any, and whether the stream ends after it. */
  next: () => { data: unknown; last: boolean } | undefined;
};

/**
 * Streams an event whenever `next` has one (at once when it already has), and ends after the
 * last; meanwhile only keep-alive comments. Past the open streams' limits, a 429 instead.
 */
export function streamRecord(
  request: FastifyRequest,
  reply: FastifyReply,
  { zamowienieId, event, watch, next }: StreamedRecord,
): FastifyReply {
  const order = String(zamowienieId);
  const client = clientKeyOf(request);
  if (
    openByOrder.count(order) >= STREAM_LIMITS.perOrder ||
    openByClient.count(client) >= STREAM_LIMITS.perClient
  )
    return reply.code(429).send({ error: 'too_many_streams' });
  openByOrder.open(order);
  openByClient.open(client);
  reply.hijack();
  const { raw } = reply;
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  raw.write(`retry: ${RECONNECT_MS}\n\n`);
  const keepAlive = setInterval(() => raw.write(': ping\n\n'), KEEP_ALIVE_MS);
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    openByOrder.close(order);
    openByClient.close(client);
    clearInterval(keepAlive);
    clearTimeout(limit);
    stopWatching();
    raw.end();
  };
  const limit = setTimeout(finish, MAX_STREAM_MS);
  const sendNext = () => {
    const sent = next();
    if (!sent) return;
    raw.write(`event: ${event}\ndata: ${JSON.stringify(sent.data)}\n\n`);
    if (sent.last) finish();
  };
  const stopWatching = watch(sendNext);
  raw.on('close', finish);
  sendNext();
  return reply;
}

/** Whether an "Authorization" header starts with the stream's Basic credential. */
export const hasStreamCredential = (authorization: string | undefined, credential: string) =>
  isSameSecret((authorization ?? '').split(',', 1)[0], `Basic ${credential}`);

/**
 * The payment-status stream of an order; only a client that sends the stream's Basic credential
 * is answered.
 */
export const paymentStatusStreamRoute = (
  credential: string,
  orderOf: (query: Query) => Order | undefined,
) =>
  answering((request, reply) => {
    if (!isSameSecret(request.headers.authorization ?? '', `Basic ${credential}`))
      throw new ServiceAnswer(401, { error: 'unauthorized' });
    const order = orderOf(request.query);
    if (!order) throw notFound();
    return streamRecord(request, reply, {
      zamowienieId: order.zamowienieId,
      event: 'paymentStatus',
      watch: (changed) => watchOrderPayment(order.guid, changed),
      next: () =>
        isPaymentDecided(order) ? { data: paymentStatusOf(order), last: true } : undefined,
    });
  });
