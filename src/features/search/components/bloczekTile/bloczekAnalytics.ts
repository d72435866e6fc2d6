import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { getAnalyticsItemForBloczek } from '@/core/analytics/items/bloczekItem';
import type { FirebaseAnalyticsFilters } from '@/core/analytics/searchAnalyticsFilters';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filterRequest';
import type { ShownResults } from '@/core/domain/search/mainFilters/types';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { determineTransportType } from '@/core/utils/filterTexts/offerTexts';

/** Where a tile sits in its list and which search level found it. */
export type BloczekPlacement = {
  index: number;
  shownResults: ShownResults;
  hasChildren: boolean;
  firebaseAnalyticsFilters?: FirebaseAnalyticsFilters;
};

const matchText = (shownResults: ShownResults): string =>
  shownResults === 'similar' ? 'zbliżone dopasowanie' : 'dokładne dopasowanie';

/** The sections of a card visit from a tile: page, list, match level and 1-based position. */
export const cardSections = ({ index, shownResults }: BloczekPlacement): string[] => [
  'szukaj',
  ANALYTICS_BROKER_SECTION.SEARCH,
  matchText(shownResults),
  String(index + 1),
];

/** The select-item event and, for an offer with a key, the broker click of opening the card. */
export function trackBloczekOpened(bloczek: Bloczek, placement: BloczekPlacement): void {
  const item = getAnalyticsItemForBloczek(
    bloczek,
    createFilterForRequest().DatyUrodzenia.length,
    placement.index,
    'singleItem',
    determineTransportType(bloczek.Przystanki),
    placement.hasChildren,
  );
  void firebaseAnalytics.selectItemEvent(
    { filters: placement.firebaseAnalyticsFilters, ecommerce: item },
    bloczek.BazoweInformacje.KodProduktu,
  );
  if (!bloczek.Klucz) return;
  trackElementPress({
    strona: EBigQueryStrona.SZUKAJ,
    element: EBigQueryElementType.BLOCZEK,
    klucz: bloczek.Klucz,
    nazwa: bloczek.BazoweInformacje.OfertaNazwa ?? '',
    cena: bloczek.Cena?.Cena ?? 0,
    sekcje: cardSections(placement).slice(1),
  });
}

/** The broker click of an information badge (tag, suns, price); none without a key. */
export function trackBloczekTooltip(
  bloczek: Bloczek,
  sekcje: string[],
  strona = EBigQueryStrona.SZUKAJ,
): void {
  if (!bloczek.Klucz) return;
  trackElementPress({
    strona,
    element: EBigQueryElementType.BLOCZEK_MODAL_TOOLTIP,
    klucz: bloczek.Klucz,
    nazwa: bloczek.BazoweInformacje.OfertaNazwa ?? '',
    sekcje: [ANALYTICS_BROKER_SECTION.TRIP, ...sekcje],
  });
}
