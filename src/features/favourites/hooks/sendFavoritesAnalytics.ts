import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import type { AnalyticsItem } from '@/core/analytics/items/analyticsItem';
import { getAnalyticsItemForBloczek } from '@/core/analytics/items/bloczekItem';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filterRequest';
import { determineTransportType } from '@/core/utils/filterTexts/offerTexts';
import type { FavoritesAnalyticsInfo } from '@/features/favourites/services/types';

/** The event's item: the ready one, else one built from an offer; an excursion has none. */
function analyticsItemOf(info: FavoritesAnalyticsInfo): AnalyticsItem | undefined {
  if (info.analyticsFavoritesElement) return info.analyticsFavoritesElement;
  if (info.type !== 'bloczek' || !info.item) return undefined;
  const offer = info.item;
  return getAnalyticsItemForBloczek(
    offer,
    createFilterForRequest().DatyUrodzenia.length,
    info.index ?? 0,
    'singleItem',
    determineTransportType('Przystanki' in offer ? offer.Przystanki : undefined),
    info.isTravelingWithKids ?? false,
  );
}

/** Logs the wishlist event: "added" while the element stays in a list, else "removed". */
export function sendFavoritesAnalytics(
  info: FavoritesAnalyticsInfo | undefined,
  isAdded: boolean,
): void {
  if (!info?.title) return;
  const item = analyticsItemOf(info);
  if (item) void firebaseAnalytics.favoritesOffers(info.title, isAdded, item);
}
