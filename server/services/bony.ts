/*
 * Serves an account's coupon orders, a coupon's PDF and its redemption. Each handler first takes
 * the account id from the token and passes it to every store lookup, so orders and coupons are
 * searched within that account. The order or participant is found before the coupon, and a 400
 * names the first field that did not lead to a match. The store keeps the state; the handlers hold
 * none.
 */
import type { StandinService } from './index';
import { customerInputs, customerOf } from '../lib/bearer';
import {
  couponOfOrder,
  couponOfParticipant,
  couponOrdersOf,
  orderOf,
  participantOf,
  redeemCoupon,
} from '../lib/couponStore';
import { pdfDocument } from '../lib/pdfDocument';
import { badRequest } from '../lib/requests';
import { fullRecord, text, wholeNumber, wholeNumberText } from '../lib/schemas';

const COUPON_SCOPE = 'bony.web_klient';
const MAX_CODE_LENGTH = 40;

/**
 * A query carries text, so these ids are checked as digits and converted in the handler, while the
 * redemption body has to hold a real number.
 */
const COUPON_QUERY = fullRecord({
  zamowienieKlientId: wholeNumberText(1),
  typBonuId: wholeNumberText(1),
});
const REDEMPTION = fullRecord({ ZamowienieId: wholeNumber(1), KodBonu: text(MAX_CODE_LENGTH) });

type CouponQuery = { zamowienieKlientId: string; typBonuId: string };
type Redemption = { ZamowienieId: number; KodBonu: string };

/** The coupon service: the account's orders with their coupons, a coupon's PDF and redemption. */
export const bonyService: StandinService = {
  envKey: 'API_URL_CLIENT',
  register: (app) => {
    app.get(
      '/api/bony/pobierz-informacje-o-bonach',
      customerInputs({}, COUPON_SCOPE),
      async (request, reply) => {
        const sub = customerOf(request, reply, COUPON_SCOPE);
        // Returning the reply object tells Fastify that the answer goes out through it, so no
        // second body is sent when there is no account id.
        return sub ? couponOrdersOf(sub) : reply;
      },
    );

    app.get<{ Querystring: CouponQuery }>(
      '/api/bony/pobierz-bon',
      customerInputs({ querystring: COUPON_QUERY }, COUPON_SCOPE),
      async (request, reply) => {
        const sub = customerOf(request, reply, COUPON_SCOPE);
        if (!sub) return reply;
        // The schema has let only whole numbers from 1 through, so "7712041" becomes 7712041 and
        // Number cannot give NaN here.
        const participant = participantOf(sub, Number(request.query.zamowienieKlientId));
        if (!participant) return badRequest(reply, 'zamowienieKlientId');
        const typeId = Number(request.query.typBonuId);
        // The type id is searched among this participant's coupons, so a type held only by another
        // participant is refused.
        const coupon = couponOfParticipant(sub, participant.zamowienieKlientId, typeId);
        if (!coupon) return badRequest(reply, 'typBonuId');
        // A coupon marked emptyPdf gives an empty text, which goes out as a quoted empty JSON
        // string with status 200. Otherwise the lines become a PDF in base64; a missing currency
        // leaves only the amount and a trailing space.
        const pdf = coupon.emptyPdf
          ? ''
          : pdfDocument([
              coupon.nazwaBonu,
              `Numer: ${coupon.kodBonu}`,
              `Wartość: ${coupon.Wartosc} ${coupon.KodWaluty ?? ''}`,
              `Właściciel: ${participant.imie} ${participant.nazwisko}`,
              'Regulamin: bon można wykorzystać jednorazowo, wyłącznie przez właściciela.',
            ]).toString('base64');
        // The service answers the text as a JSON string.
        return reply.type('application/json').send(JSON.stringify(pdf));
      },
    );

    app.post<{ Body: Redemption }>(
      '/api/bony/realizuj-bon',
      customerInputs({ body: REDEMPTION }, COUPON_SCOPE),
      async (request, reply) => {
        const sub = customerOf(request, reply, COUPON_SCOPE);
        if (!sub) return reply;
        const { ZamowienieId, KodBonu } = request.body;
        const order = orderOf(sub, ZamowienieId);
        if (!order) return badRequest(reply, 'ZamowienieId');
        // The code is looked up within the order just found, so a code that exists elsewhere still
        // gets 400.
        const coupon = couponOfOrder(sub, order.zamowienieId, KodBonu);
        if (!coupon) return badRequest(reply, 'KodBonu');
        // A coupon that is found but cannot be redeemed is a normal answer with CzySukces false;
        // 400 is kept for a code the order does not hold.
        return { CzySukces: redeemCoupon(coupon) };
      },
    );
  },
};
