import { FavoriteOfferTileContext } from '@/features/favourites';
import { FavoritesTabScreen } from '@/features/favourites/screens/FavoritesScreen';
import { BloczekTile } from '@/features/search';

/** The favourites tab, whose list draws its offers with the search's tiles. */
export function FavoritesTab() {
  return (
    <FavoriteOfferTileContext.Provider value={BloczekTile}>
      <FavoritesTabScreen />
    </FavoriteOfferTileContext.Provider>
  );
}
