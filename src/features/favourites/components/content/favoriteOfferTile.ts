import { createContext, type ComponentType } from 'react';

import type { Bloczek } from '@/core/domain/search/tiles/types';

/** What the favourites list hands the tile of a favourite offer. */
type FavoriteOfferTileProps = {
  bloczek: Bloczek;
  index: number;
  testScreen: string;
  isFavorite: true;
  isSprzedaz: boolean;
  niedostepna: boolean;
  CzyCenaZaOsobe: boolean;
};

/** The tile the list draws each offer with: the search's, which the tab hands in. */
export const FavoriteOfferTileContext = createContext<ComponentType<FavoriteOfferTileProps>>(
  () => null,
);
