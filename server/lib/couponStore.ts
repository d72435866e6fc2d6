/*
 * Keeps each account's coupons in memory, indexed from its fixture orders on first use. The
 * lookups and the order listing read the same coupon objects, so a redemption made on a coupon
 * found by one key shows under the other key and in later listings.
 */
import {
  annaNowakCouponOrders,
  type StandinCoupon,
  type StandinCouponOrder,
  type StandinCouponParticipant,
} from '../fixtures/bony';

type AccountCoupons = {
  orders: StandinCouponOrder[];
  ordersById: Map<number, StandinCouponOrder>;
  participantsById: Map<number, StandinCouponParticipant>;
  /** By order and code. */
  couponsByCode: Map<string, StandinCoupon>;
  /** By participant and coupon type. */
  couponsByType: Map<string, StandinCoupon>;
};

/**
 * The first part is a number and cannot hold a line break, so pairs such as 1 and "23" or 12 and
 * "3" never share a key.
 */
const keyOf = (first: number, second: number | string) => `${first}\n${second}`;

const ACCOUNT_FIXTURES: ReadonlyMap<string, () => StandinCouponOrder[]> = new Map([
  ['klient-anna-nowak', annaNowakCouponOrders],
]);

const accounts = new Map<string, AccountCoupons>();

/** The account's coupons, built on first use and changed by redemptions until the stand-in stops. */
function couponsOf(sub: string): AccountCoupons {
  let account = accounts.get(sub);
  if (!account) {
    // An account without a fixture gets empty maps, so its order list is empty and its lookups
    // give undefined.
    const orders = ACCOUNT_FIXTURES.get(sub)?.() ?? [];
    // Each participant is paired with its order because the key by code needs the order's id,
    // while the key by type needs the participant's. Where a key repeats, the later coupon
    // replaces the earlier one in that map.
    const participants = orders.flatMap((order) =>
      order.klienci.map((klient) => ({ order, klient })),
    );
    account = {
      orders,
      ordersById: new Map(orders.map((order) => [order.zamowienieId, order])),
      participantsById: new Map(
        participants.map(({ klient }) => [klient.zamowienieKlientId, klient]),
      ),
      couponsByCode: new Map(
        participants.flatMap(({ order, klient }) =>
          klient.bony.map((bon) => [keyOf(order.zamowienieId, bon.kodBonu), bon]),
        ),
      ),
      couponsByType: new Map(
        participants.flatMap(({ klient }) =>
          klient.bony.map((bon) => [keyOf(klient.zamowienieKlientId, bon.typBonuId), bon]),
        ),
      ),
    };
    accounts.set(sub, account);
  }
  return account;
}

const serviceRecord = ({ conditionsFail: _fails, emptyPdf: _empty, ...coupon }: StandinCoupon) =>
  coupon;

/** The account's orders as the coupon service answers them. */
export const couponOrdersOf = (sub: string) =>
  couponsOf(sub).orders.map((order) => ({
    ...order,
    klienci: order.klienci.map((klient) => ({ ...klient, bony: klient.bony.map(serviceRecord) })),
  }));

export const participantOf = (sub: string, zamowienieKlientId: number) =>
  couponsOf(sub).participantsById.get(zamowienieKlientId);

export const orderOf = (sub: string, zamowienieId: number) =>
  couponsOf(sub).ordersById.get(zamowienieId);

export const couponOfOrder = (sub: string, zamowienieId: number, kodBonu: string) =>
  couponsOf(sub).couponsByCode.get(keyOf(zamowienieId, kodBonu));

export const couponOfParticipant = (sub: string, zamowienieKlientId: number, typBonuId: number) =>
  couponsOf(sub).couponsByType.get(keyOf(zamowienieKlientId, typBonuId));

/** Redeems a usable coupon once; a used one, or one whose conditions fail, is refused. */
export function redeemCoupon(coupon: StandinCoupon): boolean {
  if (coupon.CzyWykorzystany || coupon.conditionsFail || !coupon.CzyAktywujNaFakultety)
    return false;
  // Changes the stored coupon itself, so a second call with it returns false. Nothing is awaited
  // between the test and this line, so two requests cannot both redeem it.
  coupon.CzyWykorzystany = true;
  return true;
}
