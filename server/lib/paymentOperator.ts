import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { recordPaymentOutcome } from './orderPaymentEvents';
import { badRequest, parseUrlEncodedForm } from './requests';
import type { Order } from './reservationBook';
import { fullRecord, inputs, record, TEXT, valueIn } from './schemas';

/** How the customer ended a payment on the operator's page. */
export type PaymentOutcome = 'pay' | 'fail' | 'cancel';
const OUTCOMES: readonly PaymentOutcome[] = ['pay', 'fail', 'cancel'];
/** The buttons of the operator's page, Polish as the operator's own page is. */
const OUTCOME_LABELS: Readonly<Record<PaymentOutcome, string>> = {
  pay: 'Zapłać',
  fail: 'Płatność nieudana',
  cancel: 'Anuluj płatność',
};

const MAX_PAYMENTS = 200;
/** How long the bank takes to confirm an accepted payment of a booking. */
const SETTLE_MS = 3000;

type StartedPayment = {
  zamowienieId: number;
  returnUrl: string;
  settle: (outcome: PaymentOutcome) => void;
};

/** Payments started and not yet ended, by payment key; the oldest go first. */
const payments = new Map<string, StartedPayment>();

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

type PaymentStart = {
  zamowienieId: number;
  kwota: string;
  /** Where the operator sends the customer back, on the stand-in's own origin. */
  returnUrl: (kluczPlatnosci: string) => string;
  settle: StartedPayment['settle'];
};

/** Starts a payment on the operator's page: the form the app posts, with its return address. */
export function startPayment(
  request: FastifyRequest,
  prefix: string,
  { zamowienieId, kwota, returnUrl, settle }: PaymentStart,
) {
  const kluczPlatnosci = randomUUID();
  const URL = returnUrl(kluczPlatnosci);
  payments.set(kluczPlatnosci, { zamowienieId, returnUrl: URL, settle });
  if (payments.size > MAX_PAYMENTS) payments.delete(payments.keys().next().value as string);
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
      const payment = payments.get(key);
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
      const payment = payments.get(key);
      if (!payment) return badRequest(reply, 'kluczPlatnosci');
      payments.delete(key);
      payment.settle(wynik);
      return reply.redirect(payment.returnUrl, 303);
    },
  );

  app.get('/platnosc/status-platnosci/:guid', inputs(), async (_request, reply) =>
    reply.type('text/html').send(paymentReturnPage()),
  );
}
