import { kartaHoteluOffersTexts } from './kartaHotelu';
import { konfiguratorOffersTexts } from './konfigurator';
import { offerTileTexts } from './offerTile';
import { searchResultsOffers } from './searchResults';
import { searchSheetFilterScreen, searchSheetOffers } from './searchSheets';

export const offers = {
  ...offerTileTexts,
  ...konfiguratorOffersTexts,
  ...kartaHoteluOffersTexts,
  show_results: {
    singular: 'Pokaż {{ x }} ofertę',
    plural: 'Pokaż {{ x }} oferty',
    plural_alternative: 'Pokaż {{ x }} ofert',
  },
  show_results_default: 'Pokaż oferty',
  optional_trips: 'Wycieczki fakultatywne',
  any_room_count: 'Dowolna liczba pokoi',
  tour: 'objazd',
  rest: 'wypoczynku',
  during_tour: 'podczas objazdu',
  hold_hours: '{{ hours }}h',
  block_for: 'Zablokuj na',
  block_place: 'Zablokuj bezpłatnie na',
  offer: {
    singular: '{{ x }} oferta',
    plural: '{{ x }} oferty',
    plural_alternative: '{{ x }} ofert',
  },
  ...searchSheetOffers,
  ...searchResultsOffers,
} as const;

export const offer_filter_screen = {
  all_destinations: 'Gdziekolwiek',
  all_departures: 'Skądkolwiek',
  whenever: 'Kiedykolwiek',
  destinations: { singular: 'kierunek', plural: 'kierunki', plural_alternative: 'kierunków' },
  cities: { singular: 'miasto', plural: 'miasta', plural_alternative: 'miast' },
  airports: { singular: 'lotnisko', plural: 'lotniska', plural_alternative: 'lotnisk' },
  selected: { plural: 'wybrane', plural_alternative: 'wybranych' },
  trips: { singular: 'wycieczka', plural: 'wycieczki', plural_alternative: 'wycieczek' },
  hotels: { singular: 'hotel', plural: 'hotele', plural_alternative: 'hoteli' },
  ...searchSheetFilterScreen,
} as const;
