import type { PaymentOutcome } from './paymentOperator';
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

const MAX_PAYMENTS = 500;
/** How long the bank takes to confirm an accepted payment. */
const BANK_CONFIRMATION_MS = 2000;

/** Payments started through the service, by payment key; the oldest go first. */
const payments = new Map<string, StartedOrderPayment>();
const watchers = createWatchers();

export function keepOrderPayment(kluczPlatnosci: string, payment: StartedOrderPayment): void {
  payments.set(kluczPlatnosci, payment);
  if (payments.size > MAX_PAYMENTS) payments.delete(payments.keys().next().value as string);
}

export const orderPaymentOf = (kluczPlatnosci: string) => payments.get(kluczPlatnosci);

/** Calls `watcher` at each change of the payment's status until the answer is called. */
export const watchOrderPaymentStatus = watchers.watch;

const setStatus = (kluczPlatnosci: string, status: OrderPaymentStatus) => {
  const payment = payments.get(kluczPlatnosci);
  if (!payment) return;
  payment.status = status;
  watchers.notify(kluczPlatnosci);
};

/** A refused or cancelled payment is rejected at once; an accepted one once the bank confirms. */
export function settleOrderPayment(kluczPlatnosci: string, outcome: PaymentOutcome): void {
  if (outcome !== 'pay') {
    setStatus(kluczPlatnosci, 'odrzucona');
    return;
  }
  setTimeout(() => setStatus(kluczPlatnosci, 'zakonczona'), BANK_CONFIRMATION_MS).unref();
}

export const isFinalStatus = (status: OrderPaymentStatus) => status !== 'oczekujaca';
