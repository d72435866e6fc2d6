import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseUrlEncodedForm } from './requests';
import type { Order } from './reservationBook';

/** Payment statuses of the operator, as the order records them. */
const STATUS = { completed: 3, rejected: 4 } as const;
const OUTCOMES: Readonly<Record<string, number>> = {
  pay: STATUS.completed,
  fail: STATUS.rejected,
  cancel: STATUS.rejected,
};
const MAX_PAYMENTS = 200;

type StartedPayment = { order: Order; returnUrl: string };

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

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/**
 * Starts a payment of an order: the form the app posts to the operator's page, whose return
 * address is the operator's own status page of the order.
 */
export function startOperatorPayment(
  request: FastifyRequest,
  prefix: string,
  order: Order,
  kwota: string,
) {
  const kluczPlatnosci = randomUUID();
  const returnUrl = `${originOf(request)}${prefix}/platnosc/status-platnosci/${order.guid}`;
  payments.set(kluczPlatnosci, { order, returnUrl });
  if (payments.size > MAX_PAYMENTS) payments.delete(payments.keys().next().value as string);
  return {
    formData: { zamowienie: String(order.zamowienieId), kwota, kluczPlatnosci, URL: returnUrl },
    submitUrl: `${originOf(request)}${prefix}/platnosc/formularz`,
  };
}

const fieldOf = (body: unknown, name: string): string => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The payment operator's pages: the posted form shows "pay", "fail" and "cancel"; each records
 * the order's payment status and sends the customer to the return address of the payment.
 */
export function registerPaymentOperator(app: FastifyInstance) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    parseUrlEncodedForm,
  );

  app.post('/platnosc/formularz', async (request, reply) => {
    const key = fieldOf(request.body, 'kluczPlatnosci');
    const payment = payments.get(key);
    if (!payment)
      return reply.code(404).type('text/html').send(page('Błąd', '<p>Nieznana płatność</p>'));
    const kwota = escape(fieldOf(request.body, 'kwota'));
    const buttons = Object.keys(OUTCOMES)
      .map(
        (outcome) =>
          `<button type="submit" name="wynik" value="${outcome}" id="platnosc-${outcome}">${outcome}</button>`,
      )
      .join('');
    return reply
      .type('text/html')
      .send(
        page(
          'Operator płatności',
          `<h1>Operator płatności</h1><p>Zamówienie ${payment.order.zamowienieId}, kwota ${kwota}</p>` +
            `<form method="post" action="wynik"><input type="hidden" name="kluczPlatnosci" value="${escape(key)}">${buttons}</form>`,
        ),
      );
  });

  app.post('/platnosc/wynik', async (request, reply) => {
    const key = fieldOf(request.body, 'kluczPlatnosci');
    const payment = payments.get(key);
    const status = OUTCOMES[fieldOf(request.body, 'wynik')];
    if (!payment || status === undefined) return reply.code(400).send({ error: 'invalid_request' });
    payments.delete(key);
    payment.order.statusPlatnosci = status;
    return reply.redirect(payment.returnUrl, 303);
  });

  app.get('/platnosc/status-platnosci/:guid', async (_request, reply) =>
    reply.type('text/html').send(page('Status płatności', '<p>Powrót do aplikacji…</p>')),
  );
}
