import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { customerInputs } from '../lib/bearer';
import { addToCart, areCartKeys, cartOf, fitsParticipants, removeFromCart } from '../lib/cartStore';
import { customerRoute } from '../lib/orderRoutes';
import { badRequest } from '../lib/requests';
import { filledText, fullRecord, list, named } from '../lib/schemas';

/** Keys one request may carry: every participant's line of a few services. */
const MAX_KEYS = 100;
const MAX_KEY_LENGTH = 120;

const CART_CHANGE = fullRecord({ klucze: named(list(filledText(MAX_KEY_LENGTH), MAX_KEYS)) });

type KeysRule = (sub: string, klucze: readonly string[]) => boolean;

const anyKeys: KeysRule = () => true;

/** Changes the cart by the request's keys when the account may hold them, else a 400. */
const changeRoute = (change: (sub: string, klucze: string[]) => void, rule: KeysRule = anyKeys) =>
  customerRoute((sub, request, reply) => {
    const klucze = request.body.klucze as string[];
    if (!areCartKeys(sub, klucze) || !rule(sub, klucze)) return badRequest(reply, 'klucze');
    change(sub, klucze);
    return cartOf(sub);
  });

/** The cart service: the signed-in customer's cart, answered whole after every change. */
export const koszykService: StandinService = {
  envKey: 'API_URL_KOSZYK',
  register(app: FastifyInstance) {
    app.get(
      '/pobierz-koszyk',
      customerInputs(),
      customerRoute((sub) => cartOf(sub)),
    );
    app.post(
      '/dodaj-do-koszyka',
      customerInputs({ body: CART_CHANGE }),
      changeRoute(addToCart, fitsParticipants),
    );
    app.post('/usun-z-koszyka', customerInputs({ body: CART_CHANGE }), changeRoute(removeFromCart));
  },
};
