/*
 * Reports two steps of the holiday funnel, viewing an offer and clicking to reserve it, first to
 * the analytics service and then to Facebook. Both steps take their common analytics fields from
 * one helper and their Facebook fields from another. The analytics call is awaited first, so if it
 * rejects, the Facebook event is not sent.
 */
import { AnalyticsService } from '@/analytics/AnalyticsService';
import { ANALYTICS_CURRENCY, RODZAJ_STRONY, UNDEFINED_TEXT } from '@/analytics/analyticsValues';
import { FacebookService } from '@/analytics/facebook/FacebookService';
import type { AnalyticsItemParams } from '@/platform/analytics';

/** The travel start as "yyyy-MM-dd" of its UTC day; empty for a date that is not valid. */
export function facebookTravelStart(date: Date | string | null | undefined): string {
  // Must come before the constructor: `new Date(null)` is a valid date and would give
  // "1970-01-01".
  if (!date) return '';
  const value = new Date(date);
  // `toISOString` throws on an invalid date, hence the check. The day is the UTC one:
  // "2024-07-01T23:30:00-02:00" gives "2024-07-02".
  return Number.isNaN(value.getTime()) ? '' : value.toISOString().slice(0, 10);
}

/**
 * `??` keeps a count of 0, which `||` would turn into an empty text.
 */
const countOrEmpty = (count: number | null | undefined) => count ?? '';

function mirrorTravelEvent(
  eventName: string,
  item: AnalyticsItemParams,
  travelStart: Date | string | null | undefined,
  adults: number | null | undefined,
  children: number | null | undefined,
) {
  const { AppEventParams } = FacebookService.AppEventsLogger;
  FacebookService.AppEventsLogger.logEvent(eventName, {
    [AppEventParams.ContentID]: item.item_id ?? Number.NaN,
    [AppEventParams.Currency]: ANALYTICS_CURRENCY,
    fb_travel_start: facebookTravelStart(travelStart),
    fb_region: item.item_category2 ?? '',
    fb_country: item.item_brand ?? '',
    fb_num_adults: countOrEmpty(adults),
    fb_num_children: countOrEmpty(children),
  });
}

/**
 * `||` gives an empty product code the placeholder as well as a missing one.
 */
const offerParams = (item: AnalyticsItemParams, productCode?: string | null) => ({
  checkin_date: item.checkin_date,
  checkout_date: item.checkout_date,
  sezon: item.sezon,
  kod_produktu: productCode || UNDEFINED_TEXT,
  rodzaj_strony: RODZAJ_STRONY.WCZASY,
  items: [item],
});

export async function selectOffer(
  item: AnalyticsItemParams,
  productCode: string | null | undefined,
  travelStart: Date | string | null | undefined,
  adults?: number | null,
  children?: number | null,
): Promise<void> {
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
  item: AnalyticsItemParams,
  travelStart: Date | string | null | undefined,
  productCode: string | null | undefined,
  adults?: number | null,
  children?: number | null,
): Promise<void> {
  await AnalyticsService.logEvent('add_to_cart', {
    typ_rezerwacji: typRezerwacji,
    ...offerParams(item, productCode),
  });
  mirrorTravelEvent(
    FacebookService.AppEventsLogger.AppEvents.AddedToCart,
    item,
    travelStart,
    adults,
    children,
  );
}
