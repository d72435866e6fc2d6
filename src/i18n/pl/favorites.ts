import { offerTileFavoritesTexts } from './offerTile';

export const favorites_screen = {
  ...offerTileFavoritesTexts,
  tooltip: {
    added: 'Dodano do ulubionych',
    removed: 'Usunięto z ulubionych',
    moved: 'Przeniesiono między listami ulubionych',
  },
  merged_successfully: {
    singular: 'Dodano {{ x }} ofertę do ulubionych',
    plural: 'Dodano {{ x }} oferty do ulubionych',
    plural_alternative: 'Dodano {{ x }} ofert do ulubionych',
  },
} as const;
