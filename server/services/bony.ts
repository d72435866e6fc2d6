import type { StandinService } from './index';
import { customerOf } from '../lib/bearer';
import { isWholeNumber, wholeNumberOf } from '../lib/checks';
import {
  couponOfOrder,
  couponOfParticipant,
  couponOrdersOf,
  orderOf,
  participantOf,
  redeemCoupon,
} from '../lib/couponStore';
import { pdfDocument } from '../lib/pdfDocument';
import { badRequest, type Query } from '../lib/requests';

const COUPON_SCOPE = 'bony.web_klient';
const MAX_ID = 999_999_999;
const MAX_CODE_LENGTH = 40;

/** The coupon service: the account's orders with their coupons, a coupon's PDF and redemption. */
export const bonyService: StandinService = {
  envKey: 'API_URL_CLIENT',
  register: (app) => {
    app.get('/api/bony/pobierz-informacje-o-bonach', async (request, reply) => {
      const sub = customerOf(request, reply, COUPON_SCOPE);
      return sub ? couponOrdersOf(sub) : reply;
    });

    app.get<{ Querystring: Query }>('/api/bony/pobierz-bon', async (request, reply) => {
      const sub = customerOf(request, reply, COUPON_SCOPE);
      if (!sub) return reply;
      const participantId = wholeNumberOf(request.query.zamowienieKlientId, 1, MAX_ID);
      const participant = participantId === null ? undefined : participantOf(sub, participantId);
      if (!participant) return badRequest(reply, 'zamowienieKlientId');
      const typeId = wholeNumberOf(request.query.typBonuId, 1, MAX_ID);
      const coupon =
        typeId === null
          ? undefined
          : couponOfParticipant(sub, participant.zamowienieKlientId, typeId);
      if (!coupon) return badRequest(reply, 'typBonuId');
      const pdf = coupon.emptyPdf
        ? ''
        : pdfDocument([
            coupon.nazwaBonu,
            `Numer: ${coupon.kodBonu}`,
            `Wartosc: ${coupon.Wartosc} ${coupon.KodWaluty ?? ''}`,
            `Wlasciciel: ${participant.imie} ${participant.nazwisko}`,
            'Regulamin: bon mozna wykorzystac jednorazowo, wylacznie przez wlasciciela.',
          ]).toString('base64');
      // The service answers the text as a JSON string.
      return reply.type('application/json').send(JSON.stringify(pdf));
    });

    app.post<{ Body: Record<string, unknown> }>(
      '/api/bony/realizuj-bon',
      async (request, reply) => {
        const sub = customerOf(request, reply, COUPON_SCOPE);
        if (!sub) return reply;
        const { ZamowienieId, KodBonu } = request.body ?? {};
        const order = isWholeNumber(ZamowienieId, 1, MAX_ID)
          ? orderOf(sub, ZamowienieId)
          : undefined;
        if (!order) return badRequest(reply, 'ZamowienieId');
        const coupon =
          typeof KodBonu === 'string' && KodBonu.length <= MAX_CODE_LENGTH
            ? couponOfOrder(sub, order.zamowienieId, KodBonu)
            : undefined;
        if (!coupon) return badRequest(reply, 'KodBonu');
        return { CzySukces: redeemCoupon(coupon) };
      },
    );
  },
};
