import type { HotelListy } from '@/services/szczegolyWycieczki/types';
import type { HotelNaPrzedluzeniu } from '@/services/wyszukiwarka/types';

/** One extension hotel of the carousel with its details, which may not have arrived yet. */
export type ExtensionHotelItem = { hotel: HotelNaPrzedluzeniu; details?: HotelListy };

const detailsOf = (hotel: HotelNaPrzedluzeniu, listaHoteli?: HotelListy[]) =>
  listaHoteli?.find((entry) => entry.HotelId === hotel.HotelId);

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
  return (hotels ?? []).flatMap((hotel) => {
    const details = detailsOf(hotel, listaHoteli);
    return details ? [{ hotel, details }] : [];
  });
}

/** The carousel's cards: items with both parts, the chosen hotel first. */
export const carouselItems = (items: ExtensionHotelItem[]) =>
  items
    .filter((item): item is Required<ExtensionHotelItem> => Boolean(item.hotel && item.details))
    .sort((a, b) => Number(Boolean(b.hotel.CzyAktywna)) - Number(Boolean(a.hotel.CzyAktywna)));
