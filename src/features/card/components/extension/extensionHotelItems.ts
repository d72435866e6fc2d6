import type { HotelNaPrzedluzeniu } from '@/core/domain/search/offers/types';
import type { HotelListy } from '@/core/domain/tripDetails/types';

/** One extension hotel with its details, which may not have arrived yet. */
export type ExtensionHotelItem = { hotel: HotelNaPrzedluzeniu; details?: HotelListy };

const detailsOf = (hotel: HotelNaPrzedluzeniu, listaHoteli?: HotelListy[]) =>
  listaHoteli?.find((entry) => entry.HotelId === hotel.HotelId);

/** Every priced extension hotel in the calculator's order, joined with its details. */
export const extensionEntries = (
  hotels: HotelNaPrzedluzeniu[] | undefined,
  listaHoteli: HotelListy[] | undefined,
): ExtensionHotelItem[] =>
  (hotels ?? []).map((hotel) => ({ hotel, details: detailsOf(hotel, listaHoteli) }));

/**
 * The chosen extension hotel alone (kept while its details load), else every offered one that
 * has its details, in the calculator's order.
 */
export function extensionHotelItems(
  hotels: HotelNaPrzedluzeniu[] | undefined,
  chosen: HotelNaPrzedluzeniu | undefined,
  listaHoteli: HotelListy[] | undefined,
): ExtensionHotelItem[] {
  if (chosen) return [{ hotel: chosen, details: detailsOf(chosen, listaHoteli) }];
  return extensionEntries(hotels, listaHoteli).filter((item) => item.details);
}

/** The list's cards: items with both parts, the first chosen hotel moved to the front. */
export function carouselItems(items: ExtensionHotelItem[]): Required<ExtensionHotelItem>[] {
  const complete = items.filter((item): item is Required<ExtensionHotelItem> =>
    Boolean(item.hotel && item.details),
  );
  const chosen = complete.findIndex((item) => item.hotel.CzyAktywna);
  if (chosen <= 0) return complete;
  return [complete[chosen], ...complete.slice(0, chosen), ...complete.slice(chosen + 1)];
}
