/** Texts of the search sheets and the search history. */
export const searchSheetOffers = {
  clear_filter: 'Wyczyść filtr',
  popular: 'Popularne',
  all_directions: 'Wszystkie kierunki',
  city_not_found: 'Nie znaleziono miasta',
  unavailable: 'Niedostępne',
  transport_type: 'Typ Transportu',
  adults: 'Dorośli',
  children: 'Dzieci',
  age_limit: 'do 17 lat',
  childs_age_at_end_of_trip:
    'Uzupełnij datę urodzenia dziecka, dzięki temu poprawnie obliczmy cenę Twoich wakacji.',
  childbirth: 'Data urodzenia {{x}}. dziecka',
} as const;

/**
 * The charter texts come in a short form for chips, a longer one with "lot", and a third wording
 * for the map block, so they are not interchangeable. The two "whole" entries differ only in
 * Polish gender: "Cały" goes with a masculine noun, "Cała" with a feminine one, so the caller has
 * to choose by the noun that follows.
 */
export const searchSheetFilterScreen = {
  last_search: 'Ostatnio przeglądane',
  czartery: {
    one_way_chip: 'w 1 stronę',
    two_way_chip: 'w 2 strony',
    one_way: 'lot w 1 stronę',
    two_way: 'lot w 2 strony',
    two_way_map_bloczek: 'w obie strony',
    available_in_config: 'Kierunki',
    not_available_in_config: 'Kierunki dostępne w innej konfiguracji',
  },
  whole: 'Cały',
  whole_famle: 'Cała',
  selected_all: 'Zaznacz wszystkie',
  filter_unavailable_title: 'Wybór niedostępny',
  filter_unavailable_text:
    'Zmień parametry (miejsce, termin lub kierunek wyjazdu) wyszukiwanej wycieczki i spróbuj ponownie',
} as const;
