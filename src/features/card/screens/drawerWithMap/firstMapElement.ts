/*
 * Decides which element becomes active when the user switches tabs in the drawer. The answer has
 * three forms: an id to select, undefined to clear the selection, or a private symbol to leave it
 * alone. Callers test for the symbol with `keepsSelection` before they store the answer.
 */
import type { FakultetOferty, InnyHotel, ProduktoHotel } from '@/core/domain/tripDetails/types';

import { DRAWER } from './drawerSlugs';
import { hasPosition } from '../../components/destinationMap/punktMapy';

type MapSources = {
  inneHotele?: InnyHotel[];
  fakultety?: FakultetOferty[];
  produktoHotel?: ProduktoHotel;
};

/**
 * A symbol is needed because undefined is already a real answer.
 */
const NOT_CHOSEN = Symbol('unchanged');

/** The element a switch to the map selects; drawers that keep the selection answer `NOT_CHOSEN`. */
export function firstMapElement(
  slug: string | undefined,
  { inneHotele, fakultety, produktoHotel }: MapSources,
): number | undefined | typeof NOT_CHOSEN {
  switch (slug) {
    // Only the first hotel is considered; if it has no position, later ones are not tried.
    case DRAWER.regionHotels: {
      const first = inneHotele?.[0];
      return hasPosition(first) ? first.HotelId : undefined;
    }
    case DRAWER.excursions:
      return fakultety?.find(hasPosition)?.WycieczkaId;
    case DRAWER.attractions:
      return produktoHotel?.Hotel?.Atrakcje?.find(hasPosition)?.Id;
    // The first day flagged for the map wins, else the first day; an empty or missing plan gives
    // undefined.
    case DRAWER.plan: {
      const plan = produktoHotel?.Produkt?.PlanWycieczki;
      return (plan?.find((day) => day.CzyPokazywacNaMapie) ?? plan?.[0])?.DzienWycieczkiId;
    }
    default:
      return NOT_CHOSEN;
  }
}

/**
 * Being a type guard, it narrows the answer to `number | undefined` once the symbol is ruled out,
 * which is what the atom's setter is given.
 */
export const keepsSelection = (
  choice: ReturnType<typeof firstMapElement>,
): choice is typeof NOT_CHOSEN => choice === NOT_CHOSEN;
