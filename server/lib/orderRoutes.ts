import type { FastifyReply, FastifyRequest } from 'fastify';

import { customerOf } from './bearer';
import { lookUpOrderByNumberOrKey, MAX_KEY_LENGTH } from './orderBook';
import { badRequest, type Query } from './requests';
import type { StoredOrder } from '../fixtures/zamowienia';

export type Body = Record<string, unknown>;
export type OrderRequest = FastifyRequest<{ Querystring: Query; Body: Body }>;

/** A bounded key, number, guid or hash text. */
export const isKey = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_KEY_LENGTH;

export const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ message: 'Nie znaleziono rezerwacji' });

/**
 * The account's order of that key, or of that number as a booking's link names it: 400 for a bad
 * key, 403 when it is not on the account.
 */
export function ownOrderOf(
  sub: string,
  klucz: unknown,
  reply: FastifyReply,
  field: string,
): StoredOrder | undefined {
  if (!isKey(klucz)) return void badRequest(reply, field);
  const found = lookUpOrderByNumberOrKey(sub, klucz);
  if (found.kind === 'found') return found.order;
  if (found.kind === 'forbidden')
    void reply.code(403).send({ message: 'Brak dostępu do rezerwacji' });
  else void notFound(reply);
  return undefined;
}

type Answer<T> = (value: T, request: OrderRequest, reply: FastifyReply) => unknown;

/** A route of the signed-in customer. */
export const customerRoute =
  (answer: Answer<string>) => async (request: OrderRequest, reply: FastifyReply) => {
    const sub = customerOf(request, reply);
    return sub ? answer(sub, request, reply) : reply;
  };

/** A route of one of the account's orders, named by the query parameter `field`. */
export const orderRoute = (field: string, answer: Answer<StoredOrder>) =>
  customerRoute((sub, request, reply) => {
    const order = ownOrderOf(sub, request.query[field], reply, field);
    return order ? answer(order, request, reply) : reply;
  });
