import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { FAULT_HEADER } from '../faults';
import { offerEntryOf, orderFaceOf, pdfOf, type StoredOrder } from '../fixtures/zamowienia';
import { answering } from '../lib/answering';
import { customerInputs, customerOf } from '../lib/bearer';
import { cartGroupOf, moveCartToOrder } from '../lib/cartStore';
import { lookUpOrder, lookUpOrderByNumber, lookUpOrderByNumberOrKey } from '../lib/orderBook';
import {
  abandonOrderPayment,
  isFinalStatus,
  keepOrderPayment,
  orderPaymentOf,
  settleOrderPayment,
  type StartedOrderPayment,
  watchOrderPaymentStatus,
} from '../lib/orderEditPayments';
import {
  type Body,
  customerRoute,
  KEY,
  orderKeyInput,
  type OrderRequest,
  type OrderRoute,
  orderRoute,
  ownOrderOf,
} from '../lib/orderRoutes';
import {
  endLapsedPayments,
  originOf,
  paymentReturnPage,
  registerPaymentOperator,
  startPayment,
} from '../lib/paymentOperator';
import { hasStreamCredential, streamRecord } from '../lib/paymentStatusStream';
import { badRequest } from '../lib/requests';
import {
  BOOLEAN,
  fullRecord,
  inputs,
  list,
  named,
  record,
  type Schema,
  text,
  valueIn,
} from '../lib/schemas';

const PAYMENT_METHOD_IDS = [1, 2, 6, 8];
const PAYMENT_METHODS = PAYMENT_METHOD_IDS.map((typPlatnosciId) => ({ typPlatnosciId }));
/** The fault a test asks of an add-to-order request: the prices changed since the summary. */
const PRICE_CHANGE_FAULT = '409';
const MAX_ORDERS = 50;
const MAX_ADDRESS = 500;
const FULL_PAYMENT_DAYS = 30;

type PaymentStart = Pick<StartedOrderPayment, 'kwota' | 'typOperacji'>;

/** Services of the summary, as many as it lists (the summary bounds them). */
const ELEMENTS = { type: 'array' } as const;
const RETURN_ADDRESS = text(MAX_ADDRESS);
/** Route options of a route of the order the query's number names, with a body of the schema. */
const orderNumberAndBody = (body?: Schema) => orderKeyInput('zamowienieId', body);

const ADD_TO_ORDER = fullRecord({
  elementy: ELEMENTS,
  czyMoznaOplacic: BOOLEAN,
  urlPowrotny: RETURN_ADDRESS,
  wybranyTypPlatnosci: valueIn([0, ...PAYMENT_METHOD_IDS]),
});
const CONTRACT = fullRecord({ elementy: ELEMENTS });
const BALANCE_PAYMENT = record(
  { urlPowrotny: RETURN_ADDRESS, wybranyTypPlatnosci: valueIn(PAYMENT_METHOD_IDS) },
  { required: ['urlPowrotny'] },
);
const PAYMENT_QUERY = fullRecord({ kluczPlatnosci: KEY });
/** Statuses of several orders by number, given repeated; the bracketed form is refused. */
const STATUSES_QUERY = record({
  zamowienieId: named(list(KEY, MAX_ORDERS)),
  'zamowienieId[]': { not: {}, fieldName: 'zamowienieId' },
});
const SEEN_PAYMENT = fullRecord({ kluczPlatnosci: KEY, zamowienieId: KEY });

const orderOfId = (answer: Parameters<typeof orderRoute>[1]) => orderRoute('zamowienieId', answer);

/** The account's order of the query's number (or the cart's key); 400 naming `zamowienieId` else. */
const cartRoute = (
  answer: (sub: string, order: StoredOrder, request: OrderRequest, reply: FastifyReply) => unknown,
) =>
  customerRoute((sub, request, reply) => {
    const found = lookUpOrderByNumberOrKey(sub, String(request.query.zamowienieId));
    if (found.kind !== 'found') return badRequest(reply, 'zamowienieId');
    return answer(sub, found.order, request, reply);
  });

/** Services of a trip paid in full are paid at once; otherwise they are paid with the trip. */
const paysServicesNow = (order: StoredOrder) =>
  (order.state === 'upcoming' || order.state === 'running') && order.wplacono >= order.cenaRazem;

function summaryOf(sub: string, order: StoredOrder) {
  const group = cartGroupOf(sub, order);
  return {
    daneDodatkowe: {
      zamowienieId: order.zamowienieId,
      ...orderFaceOf(order),
      urlProduktu: `/wakacje/${order.offer.kraj}/${order.offer.hotel.region}`,
      oferty: [offerEntryOf(order)],
    },
    elementy: group?.elementy ?? [],
    cenaRazem: group?.cenaRazem ?? 0,
    czyMoznaOplacic: paysServicesNow(order),
    metodyPlatnosci: PAYMENT_METHODS,
    umowaId: order.zamowienieId * 3,
    liczbaDniPelnaWplata: FULL_PAYMENT_DAYS,
  };
}

const balanceOf = (order: StoredOrder) => order.cenaRazem - order.wplacono;

function saldoOf(order: StoredOrder) {
  return {
    kwota: balanceOf(order),
    czyMoznaOplacic: balanceOf(order) > 0 && order.state !== 'cancelled' && !isProcessing(order),
    metodyPlatnosci: PAYMENT_METHODS,
    daneDodatkowe: { ...orderFaceOf(order), oferty: [offerEntryOf(order)] },
  };
}

/**
 * The return address with its placeholders filled, on the stand-in's own origin (it plays the
 * agency's site there, so the browser's frame can read the address it lands on).
 */
function returnUrlOf(
  request: FastifyRequest,
  urlPowrotny: string,
  order: StoredOrder,
  key: string,
) {
  const filled = new URL(
    urlPowrotny.replace('{orderNumber}', String(order.zamowienieId)).replace('{paymentId}', key),
  );
  return `${originOf(request)}${request.server.prefix}${filled.pathname}${filled.search}`;
}

/** A web address the payment returns to. */
const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && URL.canParse(value) && /^https?:$/.test(new URL(value).protocol);

/** No more services than the summary lists, and at least one. */
const elementsProblem = (body: Body, summary: ReturnType<typeof summaryOf>) =>
  summary.elementy.length === 0 || (body.elementy as unknown[]).length > summary.elementy.length
    ? 'elementy'
    : null;

/** Services paid now name one of the methods; services paid with the trip may name none (0). */
function addToOrderProblem(body: Body, summary: ReturnType<typeof summaryOf>): string | null {
  return (
    elementsProblem(body, summary) ??
    (isAddress(body.urlPowrotny) ? null : 'urlPowrotny') ??
    (body.czyMoznaOplacic === true && body.wybranyTypPlatnosci === 0 ? 'wybranyTypPlatnosci' : null)
  );
}

const priceChanged = (reply: FastifyReply) =>
  reply.code(409).send({ message: 'Nastąpiła zmiana ceny.' });

/**
 * Adds the cart's services to the order: at once when they are paid with the trip, else once the
 * web payment succeeds. A contract other than the summary's, or the price-change fault, is a 409.
 */
function addToOrder(sub: string, order: StoredOrder, request: OrderRequest, reply: FastifyReply) {
  const { body } = request;
  const summary = summaryOf(sub, order);
  const problem = addToOrderProblem(body, summary);
  if (problem) return badRequest(reply, problem);
  if (request.headers[FAULT_HEADER] === PRICE_CHANGE_FAULT || summary.umowaId !== body.umowaId)
    return priceChanged(reply);
  if (!body.czyMoznaOplacic) {
    moveCartToOrder(sub, order, false);
    return { email: order.payerEmail, kwota: summary.cenaRazem, zamowienieId: order.zamowienieId };
  }
  return startTrackedPayment(
    request,
    order,
    { kwota: summary.cenaRazem, typOperacji: 'upsell' },
    body.urlPowrotny as string,
    () => moveCartToOrder(sub, order, true),
  );
}

const isProcessing = (order: StoredOrder) =>
  order.statusy.some(({ status }) => status === 'przetwarzana');

/**
 * Starts a web payment on the operator's page, superseding the order's open one, and lists it
 * among the order's statuses as processing until it ends; `paid` runs once it is paid.
 */
function startTrackedPayment(
  request: FastifyRequest,
  order: StoredOrder,
  payment: PaymentStart,
  urlPowrotny: string,
  paid: () => void,
) {
  const started = startPayment(request, request.server.prefix, {
    subject: `zamowienie:${order.klucz}`,
    zamowienieId: order.zamowienieId,
    kwota: String(payment.kwota),
    returnUrl: (key) => returnUrlOf(request, urlPowrotny, order, key),
    settle: (outcome) => settleOrderPayment(started.kluczPlatnosci, outcome, paid),
    abandon: (how) => abandonOrderPayment(started.kluczPlatnosci, how),
  });
  keepOrderPayment(started.kluczPlatnosci, { order, ...payment });
  return started;
}

/** Starts paying the balance as loaded; a balance changed since, or a payment in progress, is a 409. */
function payBalance(order: StoredOrder, request: OrderRequest, reply: FastifyReply) {
  const body = request.body;
  if (!isAddress(body.urlPowrotny)) return badRequest(reply, 'urlPowrotny');
  if (body.kwota !== balanceOf(order) || isProcessing(order)) return priceChanged(reply);
  return startTrackedPayment(
    request,
    order,
    { kwota: balanceOf(order), typOperacji: 'saldo' },
    body.urlPowrotny as string,
    () => {
      order.wplacono = order.cenaRazem;
    },
  );
}

/** The account's order of the number in the query; 400 naming `zamowienieId` for any other. */
const byNumber = (
  answer: (order: StoredOrder, request: OrderRequest, reply: FastifyReply) => unknown,
) =>
  customerRoute((sub, request, reply) => {
    const found = lookUpOrderByNumber(sub, String(request.query.zamowienieId));
    if (found.kind !== 'found') return badRequest(reply, 'zamowienieId');
    return answer(found.order, request, reply);
  });

const statusesOf = (order: StoredOrder) =>
  order.statusy.map((status) => ({
    ...status,
    zamowienieId: order.zamowienieId,
    _key: status.kluczPlatnosci,
  }));

/** Statuses of several orders by number (or key); each comes once per order, never with brackets. */
function statusesOfOrders(sub: string, numbers: string[]) {
  const answer: Record<string, unknown[]> = {};
  for (const numer of numbers) {
    const found = lookUpOrderByNumberOrKey(sub, numer);
    if (found.kind === 'found') answer[numer] = statusesOf(found.order);
  }
  return answer;
}

function markSeen(sub: string, body: Body, reply: FastifyReply) {
  const order = ownOrderOf(sub, body.zamowienieId, reply);
  if (!order) return reply;
  order.statusy = order.statusy.filter(
    ({ kluczPlatnosci }) => kluczPlatnosci !== body.kluczPlatnosci,
  );
  return statusesOf(order);
}

/** A started payment of the account, by the query's key. */
function paymentOf(
  sub: string,
  kluczPlatnosci: string,
  reply: FastifyReply,
): [string, StartedOrderPayment] | undefined {
  const payment = orderPaymentOf(kluczPlatnosci);
  if (payment && lookUpOrder(sub, payment.order.klucz).kind === 'found')
    return [kluczPlatnosci, payment];
  void reply.code(404).send({ message: 'Nie znaleziono płatności' });
  return undefined;
}

/** The payment's status record, naming the order by its number. */
const statusRecordOf = (payment: StartedOrderPayment) => ({
  status: payment.status,
  zamowienieId: payment.order.zamowienieId,
  kwota: payment.kwota,
  typOperacji: payment.typOperacji,
  emailPlatnika: payment.order.payerEmail,
});

/** Streams the payment's status: where it stands at once, then each change until a final one. */
function streamPaymentStatus(
  request: FastifyRequest,
  reply: FastifyReply,
  kluczPlatnosci: string,
  payment: StartedOrderPayment,
) {
  let sentStatus: string | undefined;
  return streamRecord(request, reply, {
    zamowienieId: payment.order.zamowienieId,
    event: 'platnosc',
    watch: (changed) => watchOrderPaymentStatus(kluczPlatnosci, changed),
    next: () => {
      if (payment.status === sentStatus) return undefined;
      sentStatus = payment.status;
      return { data: statusRecordOf(payment), last: isFinalStatus(payment.status) };
    },
  });
}

const wantsEventStream = (request: FastifyRequest) =>
  (request.headers.accept ?? '').includes('text/event-stream');

/**
 * A payment's status: one record, or as an event stream for a client that asks for one and sends
 * the stream's Basic credential before the customer's token.
 */
const paymentStatusRoute = (credential: string) =>
  async function answer(request: OrderRequest, reply: FastifyReply) {
    const asStream = wantsEventStream(request);
    if (asStream && !hasStreamCredential(request.headers.authorization, credential))
      return reply.code(401).send({ message: 'Brak autoryzacji' });
    const sub = customerOf(request, reply);
    if (!sub) return reply;
    const found = paymentOf(sub, String(request.query.kluczPlatnosci), reply);
    if (!found) return reply;
    if (!asStream) return statusRecordOf(found[1]);
    return streamPaymentStatus(request, reply, ...found);
  };

/** The order-editing service: cart summaries, balances, payments and their statuses. */
export const edycjaZamowienService: StandinService = {
  envKey: 'API_URL_EDYCJA_ZAMOWIEN',
  register(app: FastifyInstance) {
    // Payments left on the operator's page lapse before any answer reads their statuses.
    app.addHook('onRequest', async () => endLapsedPayments());
    const orderNumberInput = orderNumberAndBody();
    app.get(
      '/pobierz-koszyk',
      orderNumberInput,
      cartRoute((sub, order) => summaryOf(sub, order)),
    );
    // A payment the operator refuses to start ends in its own answer.
    app.post(
      '/dodaj-do-zamowienia',
      orderNumberAndBody(ADD_TO_ORDER),
      answering<OrderRoute>(cartRoute(addToOrder)),
    );
    app.post(
      '/pobierz-umowe',
      orderNumberAndBody(CONTRACT),
      cartRoute((sub, order, request, reply) => {
        const { length } = summaryOf(sub, order).elementy;
        if ((request.body.elementy as unknown[]).length > length)
          return badRequest(reply, 'elementy');
        return reply.type('application/pdf').send(pdfOf('WZÓR - umowa na usługi dodatkowe', order));
      }),
    );
    app.get(
      '/pobierz-platnosc',
      customerInputs({ querystring: PAYMENT_QUERY }),
      paymentStatusRoute(readStandinEnv().ORDER_PAYMENT_STREAM_CREDENTIAL ?? ''),
    );
    app.get('/pobierz-status-platnosci-zamowienia', orderNumberInput, orderOfId(statusesOf));
    app.get(
      '/pobierz-status-platnosci-zamowien',
      customerInputs({ querystring: STATUSES_QUERY }),
      customerRoute((sub, request) =>
        statusesOfOrders(sub, (request.query.zamowienieId as string[] | undefined) ?? []),
      ),
    );
    app.put(
      '/ustaw-platnosc-wyswietlona',
      customerInputs({ body: SEEN_PAYMENT }),
      customerRoute((sub, request, reply) => markSeen(sub, request.body, reply)),
    );
    app.get('/pobierz-saldo', orderNumberInput, byNumber(saldoOf));
    app.post(
      '/zaplac-saldo',
      orderNumberAndBody(BALANCE_PAYMENT),
      answering<OrderRoute>(byNumber(payBalance)),
    );
    app.get('/moje-kalvero/platnosc/podsumowanie/:numer', inputs(), async (_request, reply) =>
      reply.type('text/html').send(paymentReturnPage()),
    );
    registerPaymentOperator(app);
    app.get(
      '/pobierz-platnosc-analityka',
      customerInputs({ querystring: PAYMENT_QUERY }),
      customerRoute((sub, request, reply) => {
        const [, payment] = paymentOf(sub, String(request.query.kluczPlatnosci), reply) ?? [];
        if (!payment) return reply;
        const isUpsell = payment.typOperacji === 'upsell';
        return {
          value: payment.kwota,
          fakultet: '',
          cenaFakultetow: 0,
          uslugi: isUpsell ? 'Ubezpieczenie Komfort' : '',
          cenaUslug: isUpsell ? payment.kwota : 0,
        };
      }),
    );
  },
};
