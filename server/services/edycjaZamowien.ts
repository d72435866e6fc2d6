import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinService } from './index';
import { offerEntryOf, pdfOf, type StoredOrder } from '../fixtures/zamowienia';
import { cartOf } from '../lib/cartStore';
import { isText, isWholeNumber, listProblem } from '../lib/checks';
import { lookUpOrder, lookUpOrderByNumber } from '../lib/orderBook';
import { type Body, customerRoute, isKey, orderRoute, ownOrderOf } from '../lib/orderRoutes';
import { badRequest, type Query } from '../lib/requests';

const PAYMENT_METHODS = [1, 2, 6, 8].map((typPlatnosciId) => ({ typPlatnosciId }));
const MAX_ELEMENTS = 50;
const MAX_ORDERS = 50;
const MAX_ADDRESS = 500;
const MAX_PAYMENTS = 500;
const FULL_PAYMENT_DAYS = 30;

type StartedPayment = { order: StoredOrder; kwota: number; typOperacji: 'saldo' | 'upsell' };

/** Payments started through the service, by payment key; the oldest go first. */
const payments = new Map<string, StartedPayment>();

const orderOfId = (answer: Parameters<typeof orderRoute>[1]) => orderRoute('zamowienieId', answer);

const orderOf = (sub: string, zamowienieId: unknown, reply: FastifyReply) =>
  ownOrderOf(sub, zamowienieId, reply, 'zamowienieId');

function summaryOf(sub: string, order: StoredOrder) {
  const group = cartOf(sub).find(({ daneDodatkowe }) => daneDodatkowe.zamowienieId === order.klucz);
  return {
    daneDodatkowe: {
      zamowienieId: order.zamowienieId,
      nazwa: order.offer.hotel.nazwa,
      zdjecie: `/svc/wyszukiwarka/zdjecia/${order.offer.hotel.id}-1.png`,
      urlProduktu: `/wakacje/${order.offer.kraj}/${order.offer.hotel.region}`,
      oferty: [offerEntryOf(order)],
    },
    elementy: group?.elementy ?? [],
    cenaRazem: group?.cenaRazem ?? 0,
    czyMoznaOplacic: order.state === 'upcoming' || order.state === 'running',
    metodyPlatnosci: PAYMENT_METHODS,
    umowaId: order.zamowienieId * 3,
    liczbaDniPelnaWplata: FULL_PAYMENT_DAYS,
  };
}

const balanceOf = (order: StoredOrder) => order.cenaRazem - order.wplacono;

function saldoOf(order: StoredOrder) {
  return {
    kwota: balanceOf(order),
    czyMoznaOplacic:
      balanceOf(order) > 0 && order.state !== 'cancelled' && order.statusy.length === 0,
    metodyPlatnosci: PAYMENT_METHODS,
    daneDodatkowe: {
      nazwa: order.offer.hotel.nazwa,
      zdjecie: `/svc/wyszukiwarka/zdjecia/${order.offer.hotel.id}-1.png`,
      oferty: [offerEntryOf(order)],
    },
  };
}

/** Starts a web payment; its form posts back to the return address. */
function startPayment(
  order: StoredOrder,
  kwota: number,
  typOperacji: StartedPayment['typOperacji'],
  urlPowrotny: string,
) {
  const kluczPlatnosci = randomUUID();
  payments.set(kluczPlatnosci, { order, kwota, typOperacji });
  if (payments.size > MAX_PAYMENTS) payments.delete(payments.keys().next().value as string);
  const returnUrl = urlPowrotny
    .replace('{orderNumber}', String(order.zamowienieId))
    .replace('{paymentId}', kluczPlatnosci);
  return {
    formData: { kwota: String(kwota), zamowienie: String(order.zamowienieId), URL: returnUrl },
    submitUrl: '/svc/edycja-zamowien/__platnosc',
    kluczPlatnosci,
  };
}

function paymentProblem(body: Body): string | null {
  if (!isText(body.urlPowrotny) || body.urlPowrotny.length > MAX_ADDRESS) return 'urlPowrotny';
  if (body.wybranyTypPlatnosci !== undefined && !isWholeNumber(body.wybranyTypPlatnosci, 1, 7))
    return 'wybranyTypPlatnosci';
  return null;
}

function addToOrder(sub: string, order: StoredOrder, body: Body, reply: FastifyReply) {
  const problem =
    listProblem('elementy', body.elementy, { max: MAX_ELEMENTS }) ??
    (typeof body.czyMoznaOplacic === 'boolean' ? null : 'czyMoznaOplacic') ??
    paymentProblem(body);
  if (problem) return badRequest(reply, problem);
  const summary = summaryOf(sub, order);
  if (summary.umowaId !== body.umowaId)
    return reply.code(409).send({ message: 'Nastąpiła zmiana ceny.' });
  if (!body.czyMoznaOplacic)
    return { email: order.payerEmail, kwota: summary.cenaRazem, zamowienieId: order.zamowienieId };
  return startPayment(order, summary.cenaRazem, 'upsell', body.urlPowrotny as string);
}

function payBalance(order: StoredOrder, body: Body, reply: FastifyReply) {
  const problem = paymentProblem(body);
  if (problem) return badRequest(reply, problem);
  if (body.kwota !== balanceOf(order))
    return reply.code(409).send({ message: 'Nastąpiła zmiana ceny.' });
  return startPayment(order, balanceOf(order), 'saldo', body.urlPowrotny as string);
}

const statusesOf = (order: StoredOrder) =>
  order.statusy.map((status) => ({
    ...status,
    zamowienieId: order.klucz,
    _key: status.kluczPlatnosci,
  }));

/** Statuses of several orders by number; the number comes once per order, never with brackets. */
function statusesOfOrders(sub: string, query: Query, reply: FastifyReply) {
  if (query['zamowienieId[]'] !== undefined) return badRequest(reply, 'zamowienieId');
  const value = query.zamowienieId;
  const numbers = value === undefined ? [] : Array.isArray(value) ? value : [value];
  if (numbers.length > MAX_ORDERS || !numbers.every(isKey))
    return badRequest(reply, 'zamowienieId');
  const answer: Record<string, unknown[]> = {};
  for (const numer of numbers) {
    const found = lookUpOrderByNumber(sub, numer);
    if (found.kind === 'found') answer[numer] = statusesOf(found.order);
  }
  return answer;
}

function markSeen(sub: string, body: Body, reply: FastifyReply) {
  if (!isKey(body.kluczPlatnosci)) return badRequest(reply, 'kluczPlatnosci');
  const order = orderOf(sub, body.zamowienieId, reply);
  if (!order) return reply;
  order.statusy = order.statusy.filter(
    ({ kluczPlatnosci }) => kluczPlatnosci !== body.kluczPlatnosci,
  );
  return statusesOf(order);
}

/** A started payment of the account, by the query's key. */
function paymentOf(sub: string, query: Query, reply: FastifyReply): StartedPayment | undefined {
  const { kluczPlatnosci } = query;
  if (!isKey(kluczPlatnosci)) return void badRequest(reply, 'kluczPlatnosci');
  const payment = payments.get(kluczPlatnosci);
  if (payment && lookUpOrder(sub, payment.order.klucz).kind === 'found') return payment;
  void reply.code(404).send({ message: 'Nie znaleziono płatności' });
  return undefined;
}

/** The order-editing service: cart summaries, balances, payments and their statuses. */
export const edycjaZamowienService: StandinService = {
  envKey: 'API_URL_EDYCJA_ZAMOWIEN',
  register(app: FastifyInstance) {
    app.get(
      '/pobierz-koszyk',
      customerRoute((sub, request, reply) => {
        const order = orderOf(sub, request.query.zamowienieId, reply);
        return order ? summaryOf(sub, order) : reply;
      }),
    );
    app.post(
      '/dodaj-do-zamowienia',
      customerRoute((sub, request, reply) => {
        const order = orderOf(sub, request.query.zamowienieId, reply);
        return order ? addToOrder(sub, order, request.body ?? {}, reply) : reply;
      }),
    );
    app.post(
      '/pobierz-umowe',
      orderOfId((order, request, reply) => {
        const problem = listProblem('elementy', request.body?.elementy, { max: MAX_ELEMENTS });
        if (problem) return badRequest(reply, problem);
        return reply.type('application/pdf').send(pdfOf('Umowa – usługi dodatkowe', order));
      }),
    );
    app.get(
      '/pobierz-platnosc',
      customerRoute((sub, request, reply) => {
        const payment = paymentOf(sub, request.query, reply);
        if (!payment) return reply;
        return {
          status: 'zakonczona',
          zamowienieId: payment.order.zamowienieId,
          kwota: payment.kwota,
          typOperacji: payment.typOperacji,
          emailPlatnika: payment.order.payerEmail,
        };
      }),
    );
    app.get('/pobierz-status-platnosci-zamowienia', orderOfId(statusesOf));
    app.get(
      '/pobierz-status-platnosci-zamowien',
      customerRoute((sub, request, reply) => statusesOfOrders(sub, request.query, reply)),
    );
    app.put(
      '/ustaw-platnosc-wyswietlona',
      customerRoute((sub, request, reply) => markSeen(sub, request.body ?? {}, reply)),
    );
    app.get('/pobierz-saldo', orderOfId(saldoOf));
    app.post(
      '/zaplac-saldo',
      orderOfId((order, request, reply) => payBalance(order, request.body ?? {}, reply)),
    );
    app.get(
      '/pobierz-platnosc-analityka',
      customerRoute((sub, request, reply) => {
        const payment = paymentOf(sub, request.query, reply);
        if (!payment) return reply;
        const isUpsell = payment.typOperacji === 'upsell';
        return {
          value: payment.kwota,
          fakultet: [],
          cenaFakultetow: 0,
          uslugi: isUpsell ? ['Ubezpieczenie Komfort'] : [],
          cenaUslug: isUpsell ? payment.kwota : 0,
        };
      }),
    );
  },
};
