/*
 * Logs cart activity: adding an item, opening the cart screen, and the cart's contents. The
 * contents event merges all groups into one total and one flat item list, so the grouping itself
 * is not sent.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ANALYTICS_CURRENCY } from '@/core/analytics/analyticsValues';
import { getObjectCart, type AnalyticsKoszykElement } from '@/core/analytics/items/cartItem';

/** The fields of a cart group that its analytics read. */
export type AnalyticsKoszykGrupa = { cenaRazem: number; elementy: AnalyticsKoszykElement[] };

export const addToCart = (eventAction: string, eventDetails: string, value: number) =>
  AnalyticsService.logEvent('dodanieDoKoszyka', { eventAction, eventDetails, value });

export const displayCart = () => AnalyticsService.logEvent('mojeKalveroKoszyk');

/**
 * Groups costing 1200 and 800 give a `value` of 2000 with the items of both in group order; an
 * empty cart gives 0 and no items. `map` also passes the index to `getObjectCart`, which matters
 * if its parameters change.
 */
export async function cartEvents(groups: readonly AnalyticsKoszykGrupa[]): Promise<void> {
  await AnalyticsService.logEvent('view_cart', {
    currency: ANALYTICS_CURRENCY,
    value: groups.reduce((total, group) => total + group.cenaRazem, 0),
    items: groups.flatMap((group) => group.elementy.map(getObjectCart)),
  });
}
