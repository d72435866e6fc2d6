/*
 * Gathers the Polish offer texts of the tile, configurator, hotel, search sheets and results into
 * one `offers` object, and builds the filter screen's texts the same way.
 */
import { kartaHoteluOffersTexts } from './kartaHotelu';
import { konfiguratorOffersTexts } from './konfigurator';
import { offerTileTexts } from './offerTile';
import { searchResultsOffers } from './searchResults';
import { searchSheetFilterScreen, searchSheetOffers } from './searchSheets';

/**
 * The order of the spreads decides shared keys: the later one wins, so `searchResultsOffers`
 * overrides the rest here, and `index.ts` then lays further sets on top. `hold_hours` supplies the
 * unit itself: 24 becomes "24h".
 */
export const offers = {
  ...offerTileTexts,
  ...konfiguratorOffersTexts,
  ...kartaHoteluOffersTexts,
  any_room_count: 'Dowolna liczba pokoi',
  hold_hours: '{{ hours }}h',
  optional_trips: 'Wycieczki fakultatywne',
  ...searchSheetOffers,
  ...searchResultsOffers,
} as const;

/**
 * The caller picks the form by count: 1 "kierunek", 3 "kierunki", 5 or 12 "kierunków".
 */
export const offer_filter_screen = {
  destinations: { singular: 'kierunek', plural: 'kierunki', plural_alternative: 'kierunków' },
  ...searchSheetFilterScreen,
} as const;
