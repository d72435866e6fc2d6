/*
 * Logs the charter ticket funnel, from the result list through checkout and payment to the
 * purchase. The early steps receive ready-made items with their filters and differ only in event
 * name; checkout builds its item from the ticket and search input. Payment and purchase share
 * `charterOrderItem`, which works from the order's ticket and totals. No step depends on an
 * earlier call, as each gets all its data as arguments.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import {
  ANALYTICS_CURRENCY,
  RODZAJ_STRONY,
  type RodzajStrony,
} from '@/core/analytics/analyticsValues';
import type {
  AnalyticsItem,
  AnalyticsItemsWithFilters,
} from '@/core/analytics/items/analyticsItem';
import {
  CHARTER_TRANSPORT,
  getAnalyticsItemCzarteryBilet,
  type AnalyticsCzarteryBilet,
} from '@/core/analytics/items/charterItems';
import { idTextOrEmpty, lowerCaseOrEmpty } from '@/core/analytics/items/itemTexts';

const VAT_RATE = 0.23;

type CharterItems = AnalyticsItemsWithFilters<AnalyticsItem[]>;

/**
 * Filters are spread into the top level of the event. `items` comes last, so it would win over a
 * filter of the same name.
 */
const logWithFilters = (eventName: string, { filters, ecommerce }: CharterItems) =>
  AnalyticsService.logEvent(eventName, { ...filters, items: ecommerce });

export const searchCzarteryResultsEvent = (items: CharterItems) =>
  logWithFilters('view_item_list', items);

export const selectCzarteryItemEvent = (items: CharterItems) =>
  logWithFilters('select_item', items);

export const selectCzarteryOffer = (items: CharterItems) => logWithFilters('view_item', items);

export const reservationClickCzartery = (items: CharterItems) =>
  logWithFilters('add_to_cart', items);

export async function beginCheckoutCzarteryEvent(
  ticket: AnalyticsCzarteryBilet,
  offerBirthDates: readonly string[] | null | undefined,
  pricePerPerson: number | null | undefined,
  searchInput: { dataUrodzenia?: readonly string[] | null } | null | undefined,
): Promise<void> {
  await AnalyticsService.logEvent('begin_checkout', {
    rodzaj_strony: RODZAJ_STRONY.BILETY_CZARTEROWE,
    items: [getAnalyticsItemCzarteryBilet(ticket, offerBirthDates, pricePerPerson, searchInput)],
  });
}

/** The outbound ticket of a charter order, as the order details give it. */
export type AnalyticsCzarteryOrderTicket = {
  ID?: number | string | null;
  Przylot?: { Nazwa?: string | null; Panstwo?: string | null } | null;
  Wylot?: { Nazwa?: string | null } | null;
};

/**
 * `travellers` counts the people on the order and `personsSearched` those in the search; they are
 * sent as `quantity` and `item_variant` and may differ.
 */
type OrderItemInput = {
  ticket: AnalyticsCzarteryOrderTicket;
  travellers: number | null | undefined;
  personsSearched: number | null | undefined;
  total: number | null | undefined;
  /**
   * Chosen by the caller: payment info keeps the texts as given, the purchase lower-cases them.
   */
  asText: (text: string | null | undefined) => string;
};

/**
 * Builds one item for the whole order, priced per traveller: a total of 3000 for 2 travellers
 * gives quantity 2 and price 1500, without rounding. A missing or zero total or traveller count
 * gives price 0, which also avoids dividing by zero.
 */
function charterOrderItem({ ticket, travellers, personsSearched, total, asText }: OrderItemInput) {
  return {
    item_id: idTextOrEmpty(ticket.ID),
    item_name: asText(ticket.Przylot?.Nazwa),
    item_brand: asText(ticket.Przylot?.Panstwo),
    item_category3: asText(ticket.Wylot?.Nazwa),
    currency: ANALYTICS_CURRENCY,
    item_category5: CHARTER_TRANSPORT,
    item_variant: personsSearched ?? 0,
    quantity: travellers ?? 0,
    price: total && travellers ? total / travellers : 0,
  };
}

/**
 * Only replaces a missing text with an empty one; upper and lower case are kept.
 */
const asGiven = (text: string | null | undefined) => text ?? '';

export async function paymentInfoCzartery(
  ticket: AnalyticsCzarteryOrderTicket,
  travellers: number | null | undefined,
  personsSearched: number | null | undefined,
  total: number | null | undefined,
): Promise<void> {
  await AnalyticsService.logEvent('add_payment_info', {
    rodzaj_strony: RODZAJ_STRONY.BILETY_CZARTEROWE,
    items: [charterOrderItem({ ticket, travellers, personsSearched, total, asText: asGiven })],
  });
}

export async function makeReservationCzartery(
  orderNumber: number | string | null | undefined,
  total: number | null | undefined,
  ticket: AnalyticsCzarteryOrderTicket,
  travellers: number | null | undefined,
  personsSearched: number | null | undefined,
  paymentMethodName: string | null | undefined,
  rodzajStrony: RodzajStrony,
): Promise<void> {
  // Missing order data still logs a purchase, with 0 as number and value. A total of 3000 gives
  // the tax "690.00", a missing one "0.00". The page type comes from the caller here, while
  // checkout and payment info use a fixed one.
  await AnalyticsService.logEvent('purchase', {
    transaction_id: orderNumber ?? 0,
    value: total ?? 0,
    // Analytics reads the tax as a number written with a decimal point.
    tax: ((total ?? 0) * VAT_RATE).toFixed(2),
    payment_type: paymentMethodName ?? '',
    rodzaj_strony: rodzajStrony,
    items: [
      charterOrderItem({ ticket, travellers, personsSearched, total, asText: lowerCaseOrEmpty }),
    ],
  });
  // Set after the purchase, so it is skipped if logging that event rejects. The country is
  // lower-cased just as in the purchase item.
  await AnalyticsService.setUserProperties({
    kraj_podrozy: lowerCaseOrEmpty(ticket.Przylot?.Panstwo),
  });
}
