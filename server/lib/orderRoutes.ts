import type { FastifyReply, FastifyRequest } from 'fastify';

import { customerInputs, customerOf } from './bearer';
import { lookUpOrderByNumberOrKey, MAX_KEY_LENGTH } from './orderBook';
import type { Query } from './requests';
import { filledText, fullRecord, type Schema } from './schemas';
import type { StoredOrder } from '../fixtures/zamowienia';

export type Body = Record<string, unknown>;
export type OrderRoute = { Querystring: Query; Body: Body };
export type OrderRequest = FastifyRequest<OrderRoute>;

/** A bounded key, number, guid or hash text. */
export const KEY = filledText(MAX_KEY_LENGTH);

/** Route options of a customer's route of the order the query parameter `field` names. */
export const orderKeyInput = (field: string, body?: Schema) =>
  customerInputs({ body, querystring: fullRecord({ [field]: KEY }) });

export const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ message: 'Nie znaleziono rezerwacji' });

/**
 * The account's order of that key, or of that number as a booking's link names it: 403 when it
 * is not on the account, 404 when no order has it.
 */
export function ownOrderOf(
  sub: string,
  klucz: unknown,
  reply: FastifyReply,
): StoredOrder | undefined {
  const found = lookUpOrderByNumberOrKey(sub, String(klucz));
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
    const order = ownOrderOf(sub, request.query[field], reply);
    return order ? answer(order, request, reply) : reply;
  });
