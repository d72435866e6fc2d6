/*
 * Gathers the Polish texts of the search results: empty-result messages, list and map controls,
 * filter labels and spoken descriptions. The happy hours wording is imported from the promotions
 * texts instead of being repeated, and `searchResultsMap` is in turn spread into `map` in
 * `viewers.ts`. A key renamed here therefore changes that object as well.
 */
import { happyHoursTexts } from './promotions';

/**
 * `single_not_pay` has a space at both ends, so it can stand between other pieces of text without
 * the words running together.
 */
export const offer_search_screen = {
  not_found:
    'Ups! Nie znaleziono wyników odpowiadających Twoim kryteriom wyszukiwania. Spróbuj ponownie',
  offer_not_found: 'Nie znaleziono odpowiadających ofert',
  too_narrow: 'Dla tak zawężonych kryteriów nie znaleźliśmy oferty.',
  uncheck_the_least_important: 'Odznacz najmniej ważne dla Ciebie frazy lub wyszukaj ponownie.',
  single_not_pay:
    ' Promocja obowiązuje tylko dla singli. Zmień parametry wyszukiwania na jedną osobę dorosłą. ',
  offers_not_found_info: 'Ups... Nie znaleźliśmy dokładnie tego, czego szukasz',
  you_can_delete_filters: 'Możesz usunąć część kryteriów wyszukiwania i spróbować ponownie.',
  similar_wycieczki: 'Poniżej znajdziesz wycieczki, które mogą Cię zainteresować.',
} as const;

export const searchResultsMap = {
  from: 'od',
  offerts_in_this_localisation: 'Ofert w tej lokalizacji: {{x}}',
} as const;

/**
 * `sparvia` and `happy_hours` each carry their own `until_start`, one speaking of several offers
 * and the other of a single one. The `counter` units hold no numbers; the caller places each value
 * beside its unit.
 */
export const special_offers = {
  sparvia: { until_start: 'Do startu kolejnych ofert pozostało:' },
  happy_hours: happyHoursTexts,
  counter: { days: 'dni', hours: '(godz)', minutes: '(min)', seconds: '(sek)' },
} as const;

export const searchResultsAria = {
  selected_filters: 'Wybrane filtry',
  section: 'Sekcja:',
  filter_price_min: 'Cena od',
  filter_price_max: 'Cena do',
  selected_filter: 'Wybrany filtr:',
  remove_filter: 'Usuń filtr',
  show_less_options: 'Pokaż mniej opcji',
  show_more_options: 'Pokaż więcej opcji',
  confirm_sort: 'Zatwierdź sortowanie',
  calendar: 'Kalendarz',
} as const;

export const searchResultsImageAria = {
  kalvero_with_map: 'Turysta Kalvero z mapą w dłoniach',
  tresolka: 'Baner promocji Tresolka',
} as const;

/**
 * `expand_filters` needs the total as `x`: 12 gives "Pokaż wszystkie 12". Its counterpart
 * `collapse_filters` takes no value.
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

/** The keys of `strona_glowna_screen` that only later screens use. */
export const laterStronaGlownaScreen = {
  header: 'Znajdź idealne wakacje',
} as const;

/** The keys of `offers_screen` that only later screens use. */
export const laterOffersScreen = {
  maps_not_available: 'Podgląd mapy nie jest obsługiwany na Twoim urządzeniu',
  calendar: { today: 'Dzisiaj', tomorrow: 'Jutro' },
} as const;
