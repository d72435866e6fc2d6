/*
 * Maps a cart element to an analytics item, filling the fields a cart element has no value for
 * with fixed texts and a quantity of 0. Whether the element has a price decides where its category
 * comes from.
 */
import { ANALYTICS_CURRENCY } from '@/core/analytics/analyticsValues';

import type { AnalyticsItem } from './analyticsItem';

const NOT_APPLICABLE = 'N.A.';

/** The fields of a cart element that its analytics read. */
export type AnalyticsKoszykElement = {
  klucz: string;
  cena?: number | null;
  dane?: { nazwa?: string | null; opis?: string | null; nazwaLokalizacji?: string | null } | null;
};

export function getObjectCart(element: AnalyticsKoszykElement): AnalyticsItem {
  // A price of 0 still counts as a price; a plain truthiness test would send free elements to the
  // location name instead of the description.
  const hasPrice = element.cena !== undefined && element.cena !== null;
  return {
    item_id: element.klucz,
    item_name: element.dane?.nazwa ?? undefined,
    price: element.cena ?? undefined,
    currency: ANALYTICS_CURRENCY,
    item_brand: NOT_APPLICABLE,
    quantity: 0,
    item_variant: 'unknown',
    item_category: (hasPrice ? element.dane?.opis : element.dane?.nazwaLokalizacji) ?? undefined,
    item_category2: NOT_APPLICABLE,
    item_category3: NOT_APPLICABLE,
    item_category4: NOT_APPLICABLE,
    item_category5: NOT_APPLICABLE,
  };
}
