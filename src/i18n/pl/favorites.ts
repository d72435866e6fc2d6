import { offerTileFavoritesTexts } from './offerTile';

export const favorites_screen = {
  ...offerTileFavoritesTexts,
  merged_successfully: {
    singular: 'Dodano {{ x }} ofertę do ulubionych',
    plural: 'Dodano {{ x }} oferty do ulubionych',
    plural_alternative: 'Dodano {{ x }} ofert do ulubionych',
  },
} as const;
