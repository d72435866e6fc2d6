import { format } from 'date-fns/format';

import { idleQueue } from './idleQueue';
import type { PaymentAbandonment, PaymentOutcome } from './paymentOperator';
import { createWatchers } from './watchers';
import type { StoredOrder } from '../fixtures/zamowienia';

/** A payment's status as the order-editing service names it; the last two are final. */
export type OrderPaymentStatus = 'oczekujaca' | 'zakonczona' | 'odrzucona';

export type StartedOrderPayment = {
  order: StoredOrder;
  kwota: number;
  typOperacji: 'saldo' | 'upsell';
  status: OrderPaymentStatus;
};

/** How long the bank takes to confirm an accepted payment. */
const BANK_CONFIRMATION_MS = 2000;
/** How long an ended payment's status stays readable, unless its order starts another. */
const ENDED_KEPT_MS = 60 * 60_000;
/** Rejected payments an order lists at most; an older one goes first. */
const MAX_REJECTED_PER_ORDER = 5;

/**
 * Payments started through the service, by payment key: the latest of each order only. An open
 * one goes only when it ends on the operator's page; an ended one a while later.
 */
const payments = new Map<string, StartedOrderPayment>();
/** The key of each order's latest payment, by the order's key. */
const latestOfOrder = new Map<string, string>();
/** The ended payments by when they ended; one per order at most, so bounded by the orders. */
const ended = idleQueue({ lifetimeMs: ENDED_KEPT_MS, maxKeys: Infinity });
const watchers = createWatchers();

function forgetPayment(kluczPlatnosci: string): void {
  const payment = payments.get(kluczPlatnosci);
  payments.delete(kluczPlatnosci);
  ended.delete(kluczPlatnosci);
  if (payment && latestOfOrder.get(payment.order.klucz) === kluczPlatnosci)
    latestOfOrder.delete(payment.order.klucz);
}

const forgetEnded = () => ended.takeDue().forEach(forgetPayment);

/**
 * Keeps a payment just started, in place of its order's previous one, and lists it among the
 * order's statuses as processing until it ends.
 */
export function keepOrderPayment(
  kluczPlatnosci: string,
  payment: Omit<StartedOrderPayment, 'status'>,
): void {
  forgetEnded();
  const { order } = payment;
  const previous = latestOfOrder.get(order.klucz);
  if (previous !== undefined) forgetPayment(previous);
  payments.set(kluczPlatnosci, { ...payment, status: 'oczekujaca' });
  latestOfOrder.set(order.klucz, kluczPlatnosci);
  order.statusy.push({
    status: 'przetwarzana',
    typOperacji: payment.typOperacji,
    kwota: payment.kwota,
    dataOperacji: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
    kluczPlatnosci,
  });
}

export function orderPaymentOf(kluczPlatnosci: string): StartedOrderPayment | undefined {
  forgetEnded();
  return payments.get(kluczPlatnosci);
}

/** Calls `watcher` at each change of the payment's status until the answer is called. */
export const watchOrderPaymentStatus = watchers.watch;

const setStatus = (kluczPlatnosci: string, status: OrderPaymentStatus) => {
  const payment = payments.get(kluczPlatnosci);
  if (!payment) return;
  payment.status = status;
  watchers.notify(kluczPlatnosci);
};

/** The payment's entry among its order's statuses: gone, or rejected beside a few earlier ones. */
function endOrderStatus(order: StoredOrder, kluczPlatnosci: string, rejected: boolean): void {
  const entry = order.statusy.find((status) => status.kluczPlatnosci === kluczPlatnosci);
  if (!entry) return;
  if (rejected) entry.status = 'odrzucona';
  const rejections = order.statusy.filter(({ status }) => status === 'odrzucona');
  const dropped = new Set(rejected ? rejections.slice(0, -MAX_REJECTED_PER_ORDER) : [entry]);
  order.statusy = order.statusy.filter((status) => !dropped.has(status));
}

function endPayment(kluczPlatnosci: string, status: OrderPaymentStatus | null, rejected: boolean) {
  const payment = payments.get(kluczPlatnosci);
  if (!payment) return;
  endOrderStatus(payment.order, kluczPlatnosci, rejected);
  if (status) setStatus(kluczPlatnosci, status);
  ended.use(kluczPlatnosci);
}

/**
 * A refused or cancelled payment is rejected at once; an accepted one is `paid` at once, leaving
 * the order's statuses, and completed once the bank confirms.
 */
export function settleOrderPayment(
  kluczPlatnosci: string,
  outcome: PaymentOutcome,
  paid: () => void,
): void {
  if (outcome !== 'pay') return endPayment(kluczPlatnosci, 'odrzucona', true);
  if (payments.has(kluczPlatnosci)) paid();
  endPayment(kluczPlatnosci, null, false);
  setTimeout(() => setStatus(kluczPlatnosci, 'zakonczona'), BANK_CONFIRMATION_MS).unref();
}

/**
 * A payment left on the operator's page is rejected once it lapses; one superseded by its order's
 * next start is rejected too, and leaves the order's statuses to the new one.
 */
export const abandonOrderPayment = (kluczPlatnosci: string, how: PaymentAbandonment) =>
  endPayment(kluczPlatnosci, 'odrzucona', how === 'lapsed');

export const isFinalStatus = (status: OrderPaymentStatus) => status !== 'oczekujaca';
