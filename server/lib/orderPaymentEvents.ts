import { settleBookedOrder } from './bookedOrders';
import type { Order } from './reservationBook';
import { createWatchers } from './watchers';

/** Payment statuses of the operator, as the order records them. */
export const PAYMENT_STATUS = { processing: 2, completed: 3, rejected: 4 } as const;
const ORDER_SOLD = 3;

/** Who waits for a change of an order's payment, by order guid. */
const watchers = createWatchers();

/** Calls `watcher` at each change of the order's payment until the answer is called. */
export const watchOrderPayment = watchers.watch;

function setPaymentStatus(order: Order, status: number, paid?: number): void {
  order.statusPlatnosci = status;
  if (status === PAYMENT_STATUS.completed) {
    order.statusTransakcji = ORDER_SOLD;
    settleBookedOrder(order.zamowienieId, paid);
  }
  watchers.notify(order.guid);
}

/**
 * A rejection is final at once; an accepted payment of `paid` (the rest of the price when not
 * given) is processed, then settled a moment later.
 */
export function recordPaymentOutcome(
  order: Order,
  accepted: boolean,
  settleMs: number,
  paid?: number,
): void {
  if (!accepted) {
    setPaymentStatus(order, PAYMENT_STATUS.rejected);
    return;
  }
  setPaymentStatus(order, PAYMENT_STATUS.processing);
  setTimeout(() => setPaymentStatus(order, PAYMENT_STATUS.completed, paid), settleMs).unref();
}

/** The payment is decided: completed or rejected. */
export const isPaymentDecided = (order: Order) =>
  order.statusPlatnosci === PAYMENT_STATUS.completed ||
  order.statusPlatnosci === PAYMENT_STATUS.rejected;
