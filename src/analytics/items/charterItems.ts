/*
 * Turns the days of a charter flight card into analytics items, together with the page type they
 * belong to. Each day becomes one item whose tickets are folded into " | "-separated texts, while
 * the destination, price and traveller count are the same for all days. Missing input yields empty
 * texts or zeros rather than an error.
 */
import { ANALYTICS_CURRENCY, type RodzajStrony } from '@/analytics/analyticsValues';
import { formatDayMonthYear } from '@/utils/dates';

import type { AnalyticsItem } from './analyticsItem';
import { lowerCaseOrEmpty } from './itemTexts';

export const CHARTER_TRANSPORT = 'samolot';

export type AnalyticsCzarteryBilet = {
  Id?: number | string | null;
  Wylot?: { Przystanek?: string | null } | null;
  Przylot?: { Przystanek?: string | null; Panstwo?: string | null } | null;
};

export type AnalyticsCzarteryDzien = {
  Data?: string | null;
  Bilety?: AnalyticsCzarteryBilet[] | null;
};

export type AnalyticsCzarteryDestination = {
  Nazwa?: string | null;
  OfertyBody?: { PanstwoUrl?: string | null } | null;
};

/** The charter search parameters of the analytics filter record that these items read. */
export type AnalyticsCzarteryFilters = {
  search_osoby?: number | null;
  rodzaj_strony: RodzajStrony;
};

/** One item per outbound day of the flight card. */
export function getAnalyticsItemsCzarteryKartaLotu(
  days: readonly AnalyticsCzarteryDzien[],
  destination: AnalyticsCzarteryDestination | null | undefined,
  filters: AnalyticsCzarteryFilters,
  price: number | null | undefined,
): { filters: { rodzaj_strony: RodzajStrony }; ecommerce: AnalyticsItem[] } {
  // The one traveller count fills both `item_variant` and `quantity`; it is 0 when the filter
  // holds none.
  const persons = filters.search_osoby ?? 0;
  return {
    filters: { rodzaj_strony: filters.rodzaj_strony },
    ecommerce: days.map((day) => {
      // Tickets with ids 11 and 12 give the item id "11 | 12". A null id keeps its place as an
      // empty text, and a day without tickets gives an empty id.
      const tickets = day.Bilety ?? [];
      return {
        item_id: tickets.map((ticket) => ticket.Id).join(' | '),
        item_name: lowerCaseOrEmpty(destination?.Nazwa),
        item_brand: lowerCaseOrEmpty(destination?.OfertyBody?.PanstwoUrl),
        item_category3: tickets
          .map((ticket) => lowerCaseOrEmpty(ticket.Wylot?.Przystanek))
          .join(' | '),
        currency: ANALYTICS_CURRENCY,
        item_category5: CHARTER_TRANSPORT,
        item_variant: persons,
        quantity: persons,
        price: price ?? 0,
        checkin_date: formatDayMonthYear(day.Data, 'yyyyMMdd'),
      };
    }),
  };
}
