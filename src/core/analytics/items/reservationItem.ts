/*
 * Builds the e-commerce record of a reservation: currency, order number, total value, payment type
 * and exactly one item for the offer. Every part of the reservation may be missing, so values are
 * read through optional access. Missing item values are first turned into undefined and then
 * removed in one step, while the order number and the total stay in the record as null.
 */
import { ANALYTICS_CURRENCY } from '@/core/analytics/analyticsValues';
import { formatDayMonthYear } from '@/core/utils/dates';
import { convertPriceFromStringToNumber } from '@/core/utils/price';
import { getTransportTitleAnalytics } from '@/core/utils/transport';

import type { AnalyticsItem, ReservationEcommerce } from './analyticsItem';
import { lowerCase } from './itemTexts';
import { mapReservationStatusPlatnosciToString, type ReservationPriceComponent } from './mappers';

/**
 * An amount is text such as '12 345,67' and has to be converted before it is reported as a number.
 */
type PriceText = { wartosc?: string | null } | null;

/** The fields of a reservation that its analytics read. */
export type AnalyticsRezerwacja = {
  zamowienie?: { zamowienieId?: number | string | null } | null;
  podsumowanieCeny?: {
    cenaRazem?: PriceText;
    uczestnicy?: { cena?: PriceText }[] | null;
    skladowe?: ReservationPriceComponent[] | null;
  } | null;
  podsumowanieOferty?: {
    nazwa?: string | null;
    /**
     * The order matters: the first entry is reported as item_brand and the second as
     * item_category2, as in 'Grecja', 'Kreta'.
     */
    lokalizacja?: (string | null)[] | null;
    typ?: string | null;
    trasy?: {
      wyjazd?: {
        przystanekPoczatkowy?: string | null;
        typTransportu?: string | null;
        data?: string | null;
      } | null;
    } | null;
    bloki?: { od?: string | null }[] | null;
    liczbaOsob?: { dorosli?: number | null; dzieci?: number | null } | null;
  } | null;
  analityka?: {
    hotelIProduktId?: string | number | null;
    rodzajPromocji?: string | null;
    kodProduktu?: string | null;
    regiony?: string | null;
    panstwa?: string | null;
  } | null;
  /**
   * Only the number of participants is needed, so their shape is left open.
   */
  uczestnicy?: unknown[] | null;
};

/** The thank-you summary's payment, read for the payment type. */
type AnalyticsThankYouSummary = { platnosc?: { typPlatnosci?: number | null } | null };

/**
 * Turns a null from the conversion into undefined, because withoutAbsent removes only undefined.
 */
const priceOf = (price: PriceText | undefined) =>
  convertPriceFromStringToNumber(price?.wartosc) ?? undefined;

/** Drops the members a reservation does not have, so they stay absent. */
const textOrAbsent = (id?: string | number | null) =>
  id === null || id === undefined ? undefined : String(id);

/**
 * Null, 0 and empty texts survive this filter, so a caller must map null to undefined for a key to
 * disappear. The cast holds as long as the removable keys are optional in T, which is true of
 * every key of AnalyticsItem.
 */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

function reservationItem({
  podsumowanieOferty: offer,
  podsumowanieCeny: prices,
  analityka,
  uczestnicy,
}: AnalyticsRezerwacja): AnalyticsItem {
  // Transport title and check-in date are computed only when this leg exists. Calling their
  // helpers without it could put a text where the key should be absent.
  const outbound = offer?.trasy?.wyjazd;
  // The price is that of the first participant, not an average or the total, while quantity counts
  // all participants. A leg dated '2027-07-01' gives the check-in date '20270701'.
  return withoutAbsent({
    item_id: textOrAbsent(analityka?.hotelIProduktId),
    item_name: lowerCase(offer?.nazwa),
    coupon: lowerCase(analityka?.rodzajPromocji),
    currency: ANALYTICS_CURRENCY,
    item_brand: lowerCase(offer?.lokalizacja?.[0]),
    item_category2: lowerCase(offer?.lokalizacja?.[1]),
    item_category3: lowerCase(outbound?.przystanekPoczatkowy),
    item_category4: offer?.typ ?? undefined,
    item_category5: outbound
      ? getTransportTitleAnalytics(outbound.typTransportu).toLowerCase()
      : undefined,
    quantity: uczestnicy?.length,
    price: priceOf(prices?.uczestnicy?.[0]?.cena),
    checkin_date: outbound ? formatDayMonthYear(outbound.data, 'yyyyMMdd') : undefined,
    kodProduktu: analityka?.kodProduktu ?? undefined,
  });
}

/** A reservation's e-commerce record with its one item. */
export function getAnalyticsItemForReservation(
  rezerwacja: AnalyticsRezerwacja,
  summary?: AnalyticsThankYouSummary | null,
): { ecommerce: ReservationEcommerce } {
  // Compared with null and undefined rather than by truthiness, so an order number of 0 would be
  // kept as '0'.
  const orderId = rezerwacja.zamowienie?.zamowienieId;
  // Without a summary this is null and payment_type is left out of the record.
  const paymentType = mapReservationStatusPlatnosciToString(summary?.platnosc?.typPlatnosci);
  return {
    ecommerce: {
      currency: ANALYTICS_CURRENCY,
      transaction_id: orderId === undefined || orderId === null ? null : String(orderId),
      value: convertPriceFromStringToNumber(rezerwacja.podsumowanieCeny?.cenaRazem?.wartosc),
      ...(paymentType === null ? {} : { payment_type: paymentType.toLowerCase() }),
      items: [reservationItem(rezerwacja)],
    },
  };
}
