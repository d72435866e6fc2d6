/*
 * Builds the line saying where an order goes, from its kind, its airport and the places of its
 * first offer.
 */
import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { capitalizeFirstLetter } from '@/core/utils/text';

import type { TripInfo } from './tripDetails';

/** "Lot czarterowy z …" for a charter, else the kind, "・", the countries and the regions. */
export function placeLineOf(
  { typ, nazwaLotniska }: Pick<ZamowienieBloczek, 'typ' | 'nazwaLotniska'>,
  firstPlace?: TripInfo,
): string | undefined {
  if (typ === 'czarter' && nazwaLotniska) {
    return i18n.t('zamowienie_tile.charters_from', { nazwaLotniska });
  }
  // A charter without an airport name gets this far too and is described like any other kind.
  // Empty countries give no line at all, even if regions are known.
  if (!typ || !firstPlace?.countries) return undefined;
  const kind = typ === 'fakultet' ? i18n.t('zamowienie_tile.optional_trip') : typ;
  const regions = firstPlace.regions ? `: ${firstPlace.regions}` : '';
  return `${capitalizeFirstLetter(kind)}・${firstPlace.countries}${regions}`;
}
