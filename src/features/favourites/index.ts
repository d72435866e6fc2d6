// What other features and the shell use of the favourites: the heart and its tooltip, the hook
// that keeps an element in the lists, the logic that reloads the lists for each identity, and the
// slot for the tile the list draws its offers with.
export { FavoritesButton } from './components/heart/FavoritesButton';
export { FavoriteOfferTileContext } from './components/content/favoriteOfferTile';
export { AddedToFavoritesTooltip } from './components/tooltip/AddedToFavoritesTooltip';
export { useFavorites } from './hooks/useFavorites';
export { FavoritesLogic } from './logic/FavoritesLogic';
export type { FavoritesAnalyticsInfo } from './services/types';
export { DEFAULT_FAVORITE_LIST } from './state/favoritesAtoms';
