/*
 * Logs the steps of a holiday booking, from the result list and the offer view to the reservation,
 * purchase and payment info. The offer events share one parameter shape built from the item.
 * Viewing an offer, adding it to the cart and the payment info are also mirrored to Facebook once
 * the analytics call has finished. The purchase additionally empties push tags and replaces the
 * travel country. Nothing is kept between calls, so the caller passes the item, codes and counts
 * each time.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RODZAJ_STRONY, UNDEFINED_TEXT } from '@/core/analytics/analyticsValues';
import { countOrEmpty, facebookContentParams } from '@/core/analytics/facebook/facebookParams';
import { FacebookService } from '@/core/analytics/facebook/FacebookService';
import { logFacebookEvent } from '@/core/analytics/facebook/logFacebookEvent';
import type {
  AnalyticsItem,
  AnalyticsItemsWithFilters,
  ReservationEcommerce,
} from '@/core/analytics/items/analyticsItem';
import { formatDateToISO } from '@/core/utils/dates/serviceDayTexts';
import { OneSignal } from '@/platform/oneSignal';

/**
 * Builds the Facebook counterpart of a travel event, taking the region from item_category2 and the
 * country from item_brand. Missing values become empty texts, so the keys are present in every
 * mirror.
 */
function mirrorTravelEvent(
  eventName: string,
  item: AnalyticsItem,
  travelStart: Date | string | null | undefined,
  adults: number | null | undefined,
  children: number | null | undefined,
) {
  logFacebookEvent(eventName, {
    ...facebookContentParams(item.item_id),
    fb_travel_start: formatDateToISO(travelStart),
    fb_region: item.item_category2 ?? '',
    fb_country: item.item_brand ?? '',
    fb_num_adults: countOrEmpty(adults),
    fb_num_children: countOrEmpty(children),
  });
}

/** The product code of "select_item" and "add_to_cart": the text "undefined" when there is none. */
const productCodeOrText = (productCode?: string | null) => productCode || UNDEFINED_TEXT;

/**
 * The product code is passed on as given; each caller decides whether an empty one is replaced
 * first.
 */
const offerParams = (item: AnalyticsItem, kodProduktu: string | null | undefined) => ({
  checkin_date: item.checkin_date,
  checkout_date: item.checkout_date,
  sezon: item.sezon,
  kod_produktu: kodProduktu,
  rodzaj_strony: RODZAJ_STRONY.WCZASY,
  items: [item],
});

export async function selectOffer(
  item: AnalyticsItem,
  productCode: string | null | undefined,
  travelStart: Date | string | null | undefined,
  adults?: number | null,
  children?: number | null,
): Promise<void> {
  // The mirror waits for this call, so if it rejects, the caller gets the error and no Facebook
  // event is sent.
  await AnalyticsService.logEvent('view_item', offerParams(item, productCode));
  mirrorTravelEvent(
    FacebookService.AppEventsLogger.AppEvents.ViewedContent,
    item,
    travelStart,
    adults,
    children,
  );
}

export async function reservationClick(
  typRezerwacji: string,
  item: AnalyticsItem,
  travelStart: Date | string | null | undefined,
  productCode: string | null | undefined,
  adults?: number | null,
  children?: number | null,
): Promise<void> {
  // The type is added beside the shared offer parameters, which have no key of that name that
  // could overwrite it.
  await AnalyticsService.logEvent('add_to_cart', {
    typ_rezerwacji: typRezerwacji,
    ...offerParams(item, productCodeOrText(productCode)),
  });
  mirrorTravelEvent(
    FacebookService.AppEventsLogger.AppEvents.AddedToCart,
    item,
    travelStart,
    adults,
    children,
  );
}

export async function searchResultsEvent({
  filters,
  ecommerce,
}: AnalyticsItemsWithFilters<AnalyticsItem[]>): Promise<void> {
  // items comes after the filters, so a filter with the same key cannot replace the list.
  await AnalyticsService.logEvent('view_item_list', { ...filters, items: ecommerce });
}

/**
 * Partial makes both fields optional, and the intersection makes ecommerce required again, so only
 * the filters may be missing.
 */
export async function selectItemEvent(
  {
    filters,
    ecommerce,
  }: Partial<AnalyticsItemsWithFilters<AnalyticsItem>> & {
    ecommerce: AnalyticsItem;
  },
  productCode?: string | null,
): Promise<void> {
  // The offer parameters come last and win over filters with the same key. A sezon filter, for
  // example, is replaced by the item's sezon, even when the item has none.
  await AnalyticsService.logEvent('select_item', {
    ...filters,
    ...offerParams(ecommerce, productCodeOrText(productCode)),
  });
}

export async function reservationEvents(
  noSteps: string | number,
  step: string | number,
  typRezerwacji: string,
  rodzajStrony: string,
  kodProduktu: string | null | undefined,
  eventName: string,
  ecommerce: ReservationEcommerce,
): Promise<void> {
  // The event name is sent twice, as the name itself and as the event parameter. The ecommerce
  // record is spread last, so its keys override the ones above.
  await AnalyticsService.logEvent(eventName, {
    no_steps: noSteps,
    step,
    typ_rezerwacji: typRezerwacji,
    rodzaj_strony: rodzajStrony,
    kod_produktu: kodProduktu,
    event: eventName,
    ...ecommerce,
  });
}

/** Offer tags of the push user that a completed purchase makes stale. */
const PURCHASE_CLEARED_TAGS = [
  'cart_update',
  'product_name',
  'product_image',
  'offer_link',
  'listingOfert',
  'offer_link_kh',
  'product_image_kh',
  'kh_update',
  'add_to_wishlist',
] as const;

export async function reservationPurchaseEvent(
  typRezerwacji: string,
  statusZamowienia: string,
  eventName: string,
  uslugi: string | undefined,
  cenaUslug: number | undefined,
  rodzajStrony: string,
  kodProduktu: string | null | undefined,
  ecommerce?: ReservationEcommerce,
): Promise<void> {
  // Turns the list into one object with an empty text per tag, such as { cart_update: '' }. It
  // runs before the purchase is logged, so the tags are emptied even if that logging fails.
  OneSignal.User.addTags(Object.fromEntries(PURCHASE_CLEARED_TAGS.map((tag) => [tag, ''])));
  await AnalyticsService.logEvent('purchase', {
    typ_rezerwacji: typRezerwacji,
    status_zamowienia: statusZamowienia,
    event: eventName,
    uslugi,
    cenaUslug,
    rodzaj_strony: rodzajStrony,
    kod_produktu: kodProduktu,
    ...ecommerce,
  });
  // Only the first item decides the country. Without a record or a first item, null is sent, so
  // the country of an earlier trip is not left in place.
  await AnalyticsService.setUserProperties({
    kraj_podrozy: ecommerce?.items[0]?.item_brand ?? null,
  });
}

/**
 * Each field may be missing or null. The analytics event gets the values as they are, while the
 * Facebook mirror replaces missing ones.
 */
export type PaymentAnalytics = {
  value?: number | null;
  fakultet?: string | null;
  cenaFakultetow?: number | null;
  uslugi?: string | null;
  cenaUslug?: number | null;
};

export async function paymentInfoTransakcje(
  { value, fakultet, cenaFakultetow, uslugi, cenaUslug }: PaymentAnalytics,
  orderNumber: string | number | null | undefined,
): Promise<void> {
  await AnalyticsService.logEvent('upsell_panel', {
    value,
    fakultet,
    cenaFakultetow,
    uslugi,
    cenaUslug,
  });
  // Only null and undefined are replaced: a missing cenaUslug becomes 0 and missing texts become
  // empty. value and cenaFakultetow stay out of the mirror.
  logFacebookEvent('Schedule', {
    ...facebookContentParams(orderNumber),
    fb_price: cenaUslug ?? 0,
    fb_description: uslugi ?? '',
    fb_fakultet: fakultet ?? '',
  });
}
