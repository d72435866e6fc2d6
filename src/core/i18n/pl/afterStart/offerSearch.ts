import { kartaHoteluOffersTexts } from './kartaHotelu';
import { konfiguratorOffersTexts } from './konfigurator';
import { laterOfferTileTexts } from './offerTile';
import { searchResultsOffers } from './searchResults';
import { searchSheetFilterScreen, searchSheetOffers } from './searchSheets';

/** The keys of `offers` that only later screens use. */
export const laterOffers = {
  ...laterOfferTileTexts,
  ...konfiguratorOffersTexts,
  ...kartaHoteluOffersTexts,
  ...searchSheetOffers,
  ...searchResultsOffers,
  show_results: {
    singular: 'Pokaż {{ x }} ofertę',
    plural: 'Pokaż {{ x }} oferty',
    plural_alternative: 'Pokaż {{ x }} ofert',
  },
  show_results_default: 'Pokaż oferty',
  tour: 'objazd',
  rest: 'wypoczynku',
  during_tour: 'podczas objazdu',
  block_for: 'Zablokuj na',
  block_place: 'Zablokuj bezpłatnie na',
  offer: {
    singular: '{{ x }} oferta',
    plural: '{{ x }} oferty',
    plural_alternative: '{{ x }} ofert',
  },
} as const;

/** The keys of `offer_filter_screen` that only later screens use. */
export const laterOfferFilterScreen = {
  ...searchSheetFilterScreen,
  all_destinations: 'Gdziekolwiek',
  all_departures: 'Skądkolwiek',
  whenever: 'Kiedykolwiek',
  cities: { singular: 'miasto', plural: 'miasta', plural_alternative: 'miast' },
  airports: { singular: 'lotnisko', plural: 'lotniska', plural_alternative: 'lotnisk' },
  selected: { plural: 'wybrane', plural_alternative: 'wybranych' },
  trips: { singular: 'wycieczka', plural: 'wycieczki', plural_alternative: 'wycieczek' },
  hotels: { singular: 'hotel', plural: 'hotele', plural_alternative: 'hoteli' },
} as const;
