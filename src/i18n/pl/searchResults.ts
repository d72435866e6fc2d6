/*
 * Polish texts for the main search and its results: offer types, sorting, filters, list and map.
 * `offers_screen` borrows the home screen's offer texts, and `offerSearch.ts` merges
 * `searchResultsOffers` into `offers`.
 */
import { homeOffersScreenTexts } from './home';

/** Texts of the main filters screen, the results screen and its sheets, strip, map and banners. */
export const strona_glowna_screen = {
  header: 'Znajdź idealne wakacje',
  szukaj_types: {
    wakacje: 'Wakacje',
    czartery: 'Bilety Czarterowe',
    fakultety: 'Wycieczki Fakultatywne',
  },
} as const;

/**
 * The home texts come first, so a key added below would replace the borrowed one here without
 * changing `home.ts`.
 */
export const offers_screen = {
  ...homeOffersScreenTexts,
  search: 'Szukaj',
  maps_not_available: 'Podgląd mapy nie jest obsługiwany na Twoim urządzeniu',
  calendar: { today: 'Dzisiaj', tomorrow: 'Jutro' },
} as const;

/**
 * `offerSearch.ts` spreads this last, so a generic key such as `list` or `map` overrides the same
 * key from the sets before it. `x` is the total number of filters: 12 gives "Pokaż wszystkie 12".
 */
export const searchResultsOffers = {
  sort: 'Sortuj',
  filter_results: 'Filtruj',
  list: 'Lista',
  map: 'Mapa',
  search_results: 'Wyniki wyszukiwania',
  loading: 'Ładowanie...',
  clear_filters: 'Wyczyść filtry',
  collapse_filters: 'Pokaż mniej',
  expand_filters: 'Pokaż wszystkie {{x}}',
  range_from: 'Od',
  range_to: 'Do',
} as const;
