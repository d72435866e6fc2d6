/*
 * Builds the `offers` group by spreading the tile texts first, so a key added below them would
 * override a tile text of the same name.
 */
import { offerTileTexts } from './offerTile';

export const offers = {
  ...offerTileTexts,
  any_room_count: 'Dowolna liczba pokoi',
  hold_hours: '{{ hours }}h',
  optional_trips: 'Wycieczki fakultatywne',
} as const;

/**
 * The three forms serve counts such as 1 kierunek, 3 kierunki and 5 kierunków.
 */
export const offer_filter_screen = {
  destinations: { singular: 'kierunek', plural: 'kierunki', plural_alternative: 'kierunków' },
} as const;
