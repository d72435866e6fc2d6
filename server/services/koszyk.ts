import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinService } from './index';
import { addToCart, areCartKeys, cartOf, fitsParticipants, removeFromCart } from '../lib/cartStore';
import { isText, listProblem } from '../lib/checks';
import { type Body, customerRoute } from '../lib/orderRoutes';
import { badRequest } from '../lib/requests';

/** Keys one request may carry: every participant's line of a few services. */
const MAX_KEYS = 100;
const MAX_KEY_LENGTH = 120;

const isCartKey = (value: unknown): value is string =>
  isText(value) && value !== '' && value.length <= MAX_KEY_LENGTH;

type KeysRule = (sub: string, klucze: readonly string[]) => boolean;

const anyKeys: KeysRule = () => true;

/** The request's keys when they are a bounded list of keys the account may hold, else a 400. */
function keysOf(sub: string, body: Body, reply: FastifyReply, rule: KeysRule) {
  const { klucze } = body;
  const problem = listProblem('klucze', klucze, { max: MAX_KEYS, entry: isCartKey });
  if (problem || !areCartKeys(sub, klucze as string[]) || !rule(sub, klucze as string[]))
    return void badRequest(reply, 'klucze');
  return klucze as string[];
}

const changeRoute = (change: (sub: string, klucze: string[]) => void, rule: KeysRule = anyKeys) =>
  customerRoute((sub, request, reply) => {
    const klucze = keysOf(sub, request.body ?? {}, reply, rule);
    if (!klucze) return reply;
    change(sub, klucze);
    return cartOf(sub);
  });

/** The cart service: the signed-in customer's cart, answered whole after every change. */
export const koszykService: StandinService = {
  envKey: 'API_URL_KOSZYK',
  register(app: FastifyInstance) {
    app.get(
      '/pobierz-koszyk',
      customerRoute((sub) => cartOf(sub)),
    );
    app.post('/dodaj-do-koszyka', changeRoute(addToCart, fitsParticipants));
    app.post('/usun-z-koszyka', changeRoute(removeFromCart));
  },
};
