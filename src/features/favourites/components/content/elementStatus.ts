import type { FavoriteElement } from '@/features/favourites/services/types';

type ElementStatus = { isSprzedaz: boolean; niedostepna: boolean };

/** On sale ("sprzedaz", none or empty), sold only in another configuration, or withdrawn. */
export function elementStatus({ Status }: FavoriteElement): ElementStatus {
  return { isSprzedaz: !Status || Status === 'sprzedaz', niedostepna: Status === 'niedostepna' };
}
