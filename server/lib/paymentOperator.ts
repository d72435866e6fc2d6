import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ServiceAnswer } from './answering';
import { clientKeyOf } from './clientAttempts';
import { openCounts } from './openCounts';
import { recordPaymentOutcome } from './orderPaymentEvents';
import { badRequest, parseUrlEncodedForm } from './requests';
import type { Order } from './reservationBook';
import { fullRecord, inputs, record, TEXT, valueIn } from './schemas';

/** How the customer ended a payment on the operator's page. */
export type PaymentOutcome = 'pay' | 'fail' | 'cancel';
/** How a payment ended with no outcome: left open past its lifetime, or superseded by a new start. */
export type PaymentAbandonment = 'lapsed' | 'superseded';
const OUTCOMES: readonly PaymentOutcome[] = ['pay', 'fail', 'cancel'];
/** The buttons of the operator's page, Polish as the operator's own page is. */
const OUTCOME_LABELS: Readonly<Record<PaymentOutcome, string>> = {
  pay: 'Zapłać',
  fail: 'Płatność nieudana',
  cancel: 'Anuluj płatność',
};

/**
 * Open payments: one of each thing paid (a new start supersedes it), a few from one client and so
 * many in all. A start past a bound is refused: no one's open payment goes to make room.
 */
export const PAYMENT_LIMITS = { perClient: 20, open: 5_000, lifetimeMs: 30 * 60_000 } as const;
/** How long the bank takes to confirm an accepted payment of a booking. */
const SETTLE_MS = 3000;

type StartedPayment = {
  /** What is paid (a booking, an order's services); a new start of it supersedes this one. */
  subject: string;
  client: string;
  startedAt: number;
  zamowienieId: number;
  returnUrl: string;
  settle: (outcome: PaymentOutcome) => void;
  /** Told when the payment ends with no outcome. */
  abandon?: (how: PaymentAbandonment) => void;
};

/** Payments started and not yet ended, by payment key, the earliest started first. */
const payments = new Map<string, StartedPayment>();
/** The open payment of each thing paid. */
const openBySubject = new Map<string, string>();
const openByClient = openCounts();

function endPayment(key: string): void {
  const payment = payments.get(key);
  if (!payment) return;
  payments.delete(key);
  openBySubject.delete(payment.subject);
  openByClient.close(payment.client);
}

function abandonPayment(key: string, how: PaymentAbandonment): void {
  const payment = payments.get(key);
  endPayment(key);
  payment?.abandon?.(how);
}

/** Ends the payments left open on the operator's page past their lifetime. */
export function endLapsedPayments(): void {
  const now = Date.now();
  for (const [key, { startedAt }] of payments) {
    if (now - startedAt < PAYMENT_LIMITS.lifetimeMs) return;
    abandonPayment(key, 'lapsed');
  }
}

/** The open payment of that key. */
function openPayment(key: string): StartedPayment | undefined {
  endLapsedPayments();
  return payments.get(key);
}

/**
 * Refuses a payment of the subject from the client past the bounds, not counting the subject's
 * open payment, which the new one supersedes.
 */
function roomForPayment(subject: string, client: string): void {
  endLapsedPayments();
  const superseded = openBySubject.get(subject);
  const previous = superseded === undefined ? undefined : payments.get(superseded);
  const ownBefore = previous?.client === client ? 1 : 0;
  if (openByClient.count(client) - ownBefore >= PAYMENT_LIMITS.perClient)
    throw new ServiceAnswer(429, { error: 'too_many_requests' });
  if (payments.size - (previous ? 1 : 0) >= PAYMENT_LIMITS.open)
    throw new ServiceAnswer(503, { error: 'too_many_payments' });
  if (superseded !== undefined) abandonPayment(superseded, 'superseded');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (value: string) => value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;padding:24px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>' +
  `</head><body>${body}</body></html>`;

/**
 * Tells the app's web frame, which gives the page no origin of its own, the address it landed
 * on; only a parent on the address's own origin receives it.
 */
const ANNOUNCE_ADDRESS =
  '<script>parent.postMessage({ frameAddress: location.href }, new URL(location.href).origin)</script>';

/** The page the customer lands on when the operator sends them back. */
export const paymentReturnPage = () =>
  page('Status płatności', `<p>Powrót do aplikacji…</p>${ANNOUNCE_ADDRESS}`);

/** The address of the stand-in itself, on which the operator's pages lie. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host}`;

type PaymentStart = Pick<StartedPayment, 'subject' | 'zamowienieId' | 'settle' | 'abandon'> & {
  kwota: string;
  /** Where the operator sends the customer back, on the stand-in's own origin. */
  returnUrl: (kluczPlatnosci: string) => string;
};

/**
 * Starts a payment on the operator's page: the form the app posts, with its return address. Past
 * the client's open payments, a 429; past all that may be open, a 503.
 */
export function startPayment(
  request: FastifyRequest,
  prefix: string,
  { subject, zamowienieId, kwota, returnUrl, settle, abandon }: PaymentStart,
) {
  const client = clientKeyOf(request);
  roomForPayment(subject, client);
  const kluczPlatnosci = randomUUID();
  const URL = returnUrl(kluczPlatnosci);
  payments.set(kluczPlatnosci, {
    subject,
    client,
    startedAt: Date.now(),
    zamowienieId,
    returnUrl: URL,
    settle,
    abandon,
  });
  openBySubject.set(subject, kluczPlatnosci);
  openByClient.open(client);
  return {
    formData: { zamowienie: String(zamowienieId), kwota, kluczPlatnosci, URL },
    submitUrl: `${originOf(request)}${prefix}/platnosc/formularz`,
    kluczPlatnosci,
  };
}

/** An amount as the booking services write it, and as a number. */
type Amount = { wartosc: string; wartoscLiczbowa: number };

/**
 * Starts a payment of `amount` for a booking, whose return address is the operator's own status
 * page of the order; the outcome becomes the order's payment status, an accepted one `settleMs`
 * later, when the amount counts as paid.
 */
export function startOperatorPayment(
  request: FastifyRequest,
  prefix: string,
  order: Order,
  amount: Amount,
  settleMs = SETTLE_MS,
) {
  const { formData, submitUrl } = startPayment(request, prefix, {
    subject: `rezerwacja:${order.guid}`,
    zamowienieId: order.zamowienieId,
    kwota: amount.wartosc,
    returnUrl: () => `${originOf(request)}${prefix}/platnosc/status-platnosci/${order.guid}`,
    settle: (outcome) =>
      recordPaymentOutcome(order, outcome === 'pay', settleMs, amount.wartoscLiczbowa),
  });
  return { formData, submitUrl };
}

/** The operator's form: the payment's key and the amount shown. */
const PAYMENT_FORM = record({ kluczPlatnosci: TEXT, kwota: TEXT });
const OUTCOME_FORM = fullRecord({ kluczPlatnosci: TEXT, wynik: valueIn(OUTCOMES) });

/**
 * The payment operator's pages: the posted form offers to pay, to fail and to cancel; each records
 * the order's payment status and sends the customer to the return address of the payment.
 */
export function registerPaymentOperator(app: FastifyInstance) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    parseUrlEncodedForm,
  );

  app.post<{ Body: { kluczPlatnosci?: string; kwota?: string } }>(
    '/platnosc/formularz',
    inputs({ body: PAYMENT_FORM }),
    async (request, reply) => {
      const { kluczPlatnosci: key = '', kwota: amount = '' } = request.body ?? {};
      const payment = openPayment(key);
      if (!payment)
        return reply.code(404).type('text/html').send(page('Błąd', '<p>Nieznana płatność</p>'));
      const kwota = escape(amount);
      const buttons = OUTCOMES.map(
        (outcome) =>
          `<button type="submit" name="wynik" value="${outcome}">${OUTCOME_LABELS[outcome]}</button>`,
      ).join('');
      return reply
        .type('text/html')
        .send(
          page(
            'Operator płatności',
            `<h1>Operator płatności</h1><p>Zamówienie ${payment.zamowienieId}, kwota ${kwota}</p>` +
              `<form method="post" action="wynik"><input type="hidden" name="kluczPlatnosci" value="${escape(key)}">${buttons}</form>`,
          ),
        );
    },
  );

  app.post<{ Body: { kluczPlatnosci: string; wynik: PaymentOutcome } }>(
    '/platnosc/wynik',
    inputs({ body: OUTCOME_FORM }),
    async (request, reply) => {
      const { kluczPlatnosci: key, wynik } = request.body;
      const payment = openPayment(key);
      if (!payment) return badRequest(reply, 'kluczPlatnosci');
      endPayment(key);
      payment.settle(wynik);
      return reply.redirect(payment.returnUrl, 303);
    },
  );

  app.get('/platnosc/status-platnosci/:guid', inputs(), async (_request, reply) =>
    reply.type('text/html').send(paymentReturnPage()),
  );
}
