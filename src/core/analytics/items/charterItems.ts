/*
 * Builds the analytics items of charter flights for four moments: the days of a flight card, the
 * chosen ticket, the results list and a pressed tile. The builders are independent of each other
 * and map their arguments without changing them. They share their fallbacks: a missing name or
 * country becomes an empty text and a missing price becomes 0, so these keys are always present.
 */
import { ANALYTICS_CURRENCY, type RodzajStrony } from '@/core/analytics/analyticsValues';
import { compactDayText } from '@/core/utils/dates/dayTexts';
import { formatServiceDay } from '@/core/utils/dates/serviceDayTexts';

import type { AnalyticsItem } from './analyticsItem';
import { idTextOrEmpty, lowerCaseOrEmpty } from './itemTexts';

/**
 * Charter tickets carry no transport type to look up, so item_category5 is this fixed text.
 */
export const CHARTER_TRANSPORT = 'samolot';

export type AnalyticsCzarteryBilet = {
  Id?: number | string | null;
  Wylot?: { Przystanek?: string | null } | null;
  Przylot?: { Przystanek?: string | null; Panstwo?: string | null } | null;
};

type AnalyticsCzarteryDzien = {
  Data?: string | null;
  Bilety?: AnalyticsCzarteryBilet[] | null;
};

type AnalyticsCzarteryDestination = {
  Nazwa?: string | null;
  OfertyBody?: { PanstwoUrl?: string | null } | null;
};

/** The charter search parameters of the analytics filter record that these items read. */
type AnalyticsCzarteryFilters = {
  /**
   * Optional: without a person count the card's items report 0 persons.
   */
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
  // One count fills both item_variant and quantity, so the two are equal in every item of the
  // card.
  const persons = filters.search_osoby ?? 0;
  return {
    filters: { rodzaj_strony: filters.rodzaj_strony },
    ecommerce: days.map((day) => {
      // A day without tickets gives empty joined texts. With tickets 11 and 12 the id is '11 |
      // 12', and the stops are joined in the same order, so the first stop belongs to the first
      // id. A missing id or stop leaves an empty place, which keeps the two texts aligned.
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
        checkin_date: formatServiceDay(day.Data, compactDayText),
      };
    }),
  };
}

/** The chosen outbound ticket as the booking events report it. */
export function getAnalyticsItemCzarteryBilet(
  ticket: AnalyticsCzarteryBilet | null | undefined,
  offerBirthDates: readonly string[] | null | undefined,
  pricePerPerson: number | null | undefined,
  searchInput: { dataUrodzenia?: readonly string[] | null } | null | undefined,
): AnalyticsItem {
  // The two counts come from different sources: item_variant from the birth dates of the offer,
  // quantity from those of the search input. They can differ, and each is 0 when its list is
  // missing.
  return {
    item_id: idTextOrEmpty(ticket?.Id),
    item_name: lowerCaseOrEmpty(ticket?.Przylot?.Przystanek),
    item_brand: lowerCaseOrEmpty(ticket?.Przylot?.Panstwo),
    item_category3: lowerCaseOrEmpty(ticket?.Wylot?.Przystanek),
    currency: ANALYTICS_CURRENCY,
    item_category5: CHARTER_TRANSPORT,
    item_variant: offerBirthDates?.length ?? 0,
    price: pricePerPerson ?? 0,
    quantity: searchInput?.dataUrodzenia?.length ?? 0,
  };
}

/** A charter destination as the results list and its tiles report it. */
type AnalyticsCzarteryWynik = {
  Klucz?: string;
  Nazwa?: string;
  Panstwo?: string;
  Cena?: number | null;
  /**
   * Its presence also tells a search result from a best offer when a tile is pressed.
   */
  TerminWyjazdu?: string;
  DataLayer?: { id?: string; category?: string; price?: number };
};

/**
 * search_skad goes into the items as it is, without lower-casing, so its form is decided by
 * whoever builds the summary.
 */
type CharterSearchSummary = { search_osoby: number; search_skad: string };

/**
 * Shared by the list and the pressed tile, so both report the same list name.
 */
const RESULTS_LIST_NAME = 'wyniki wyszukiwania';

/** The destinations of a charter search, one item per destination in list order. */
export function getAnalyticsItemsCzarteryResults(
  destinations: readonly AnalyticsCzarteryWynik[],
  summary: CharterSearchSummary,
): AnalyticsItem[] {
  // The index counts from 0. A destination without an analytics id gets the text '0', not an empty
  // one, because 0 is put in before the conversion.
  return destinations.map((destination, index) => ({
    item_id: idTextOrEmpty(destination.DataLayer?.id ?? 0),
    item_name: lowerCaseOrEmpty(destination.Nazwa),
    currency: ANALYTICS_CURRENCY,
    index,
    item_brand: lowerCaseOrEmpty(destination.DataLayer?.category),
    item_category3: summary.search_skad,
    item_list_name: RESULTS_LIST_NAME,
    price: destination.Cena ?? 0,
    quantity: summary.search_osoby,
    checkin_date: formatServiceDay(destination.TerminWyjazdu, compactDayText),
  }));
}

/** The pressed tile: a search result by its analytics id, a best offer by its key. */
export function getAnalyticsItemCzarteryTile(
  destination: AnalyticsCzarteryWynik,
  index: number,
  summary: Pick<CharterSearchSummary, 'search_osoby'>,
): AnalyticsItem {
  // Only undefined marks a best offer; an empty departure text still counts as a search result. A
  // result without an analytics id falls back to 0, the same '0' that the results list reports for
  // it, while a best offer without a key gives an empty id.
  const id =
    destination.TerminWyjazdu === undefined
      ? (destination.Klucz ?? '')
      : (destination.DataLayer?.id ?? 0);
  // The caller supplies the index; it has to be counted from 0 to agree with the item of the same
  // destination in the results list.
  return {
    item_id: String(id),
    item_name: lowerCaseOrEmpty(destination.Nazwa),
    currency: ANALYTICS_CURRENCY,
    index,
    item_brand: lowerCaseOrEmpty(destination.Panstwo),
    item_list_name: RESULTS_LIST_NAME,
    price: destination.Cena ?? 0,
    quantity: summary.search_osoby,
  };
}
