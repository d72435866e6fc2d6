/**
 * Provides the Polish texts of the search sheets for destination, departure place, people, luggage
 * and dates. Visible captions are kept apart from the objects ending in `Aria`, which name
 * controls, announce selections and explain what a press does. The objects do not refer to one
 * another, so wording that occurs in two of them must be changed in both.
 */
export const search_places_bottom_sheet = {
  where_do_you_want_to_go: 'Dokąd chcesz jechać?',
} as const;

export const departure_bottom_sheet = {
  where_from: 'Skąd wyjazd?',
} as const;

export const people_count_bottom_sheet = {
  people_amount: 'Ile osób?',
} as const;

/**
 * The 20kg allowance is written into the sentence and is not filled in from offer data, so a
 * different allowance means editing this string.
 */
export const luggage_bottom_sheet = {
  title: 'Informacje o bagażu',
  content: 'Lecąc z Kalvero masz zawsze w cenie bagaż rejestrowany 20kg',
} as const;

/**
 * Most groups pair a `selected` text with an `unavailable` one, and the placeholder name changes
 * with the group. A region is passed as `region` in `regions`, but as `name` in `expand_region`
 * and `collapse_region`; using the wrong one leaves the name out of the announcement.
 * `transport_type.unavailable` takes no value at all. `selcected_item` needs both parts: type
 * "miasto" and name "Rzym" give "Wybrano miasto Rzym".
 */
export const searchSheetAria = {
  search_place_combobox: 'Wyszukiwarka kierunków',
  search_hint: 'Wpisz co najmniej dwa znaki, aby zobaczyć podpowiedzi',
  search_input: 'Pole wyszukiwania, wpisano: {{ searchQuery }}',
  search_suggestions_hint: 'Podpowiedzi pojawią się pod polem',
  search_results: 'Wyniki wyszukiwania',
  selcected_item: 'Wybrano {{ type }} {{ name }}',
  offer_filter_screen: {
    selected_all: 'Zaznacz wszystkie kraje',
    deselect_all: 'Odznacz wszystkie kraje',
  },
  continents: {
    selected: 'Wybrano kontynent: {{continent}}',
    unavailable: '{{continent}} jest niedostępny',
  },
  countries: {
    selected: 'wybrane państwo: {{ country }}',
    unavailable: 'państwo {{ country }} jest niedostępne',
  },
  regions: {
    selected: 'wybrany region: {{ region }}',
    unavailable: 'region {{ region }} jest niedostępny',
  },
  expand_region: 'Rozwiń region {{ name }}',
  collapse_region: 'Zwiń region {{ name }}',
  cities: {
    selected: 'Zaznaczono {{ city }}',
    unavailable: '{{ city }} jest niedostępne',
  },
  transport_type: {
    selected: 'Wybrano {{ transportType }}',
    unavailable: 'niedostępny',
  },
} as const;

/**
 * Adults, children and rooms each use a placeholder called `quantity`, so 2 adults read as "Liczba
 * dorosłych: 2". `room_selected` and `room_not_selected` do not report a number of rooms: they
 * announce whether the "any number of rooms" switch is on or off, and `toggle_hint` belongs to
 * that same switch.
 */
export const searchSheetPeopleAria = {
  adults: {
    decrease_adult_quantity: 'Zmniejsz liczbę dorosłych',
    increase_adult_count: 'Zwiększ liczbę dorosłych',
    adult_quantity: 'Liczba dorosłych: {{ quantity }}',
  },
  children: {
    decrease_child_quantity: 'Zmniejsz liczbę dzieci',
    increase_child_quantity: 'Zwiększ liczbę dzieci',
    child_quantity: 'Liczba dzieci: {{ quantity }}',
  },
  change_quantity_hint: 'Naciśnij, aby zmienić liczbę osób',
  rooms: {
    decrease_room_quantity: 'Zmniejsz liczbę pokoi',
    increase_room_quantity: 'Zwiększ liczbę pokoi',
    change_room_quantity_hint: 'Naciśnij, aby zmienić liczbę pokoi',
    room_quantity: 'Liczba pokoi: {{ quantity }}',
    room_selected: 'Dowolna liczba pokoi włączona',
    room_not_selected: 'Dowolna liczba pokoi wyłączona',
    toggle_hint: 'Naciśnij, aby przełączyć dowolną liczbę pokoi',
  },
  choose_button: 'Wybierz liczbę osób',
  choose_button_hint: 'Naciśnij, aby zapisać wybór i zamknąć okno',
} as const;

/**
 * `x` is the child's position, and the full stop after it makes it a Polish ordinal, so counting
 * has to start at 1. `no_date_selected` is in lower case because it fits after the colon in place
 * of a date: x = 2 without a date gives "Data urodzenia 2. dziecka: nie wybrano daty".
 */
export const searchSheetBirthDateAria = {
  select_birth_date: 'Data urodzenia {{ x }}. dziecka: {{ date }}',
  no_date_selected: 'nie wybrano daty',
  select_birth_date_hint: 'Naciśnij, aby wybrać datę urodzenia',
} as const;

/**
 * `departure` and `return` describe the two ends of a date range, "od" for the earliest departure
 * and "do" for the latest return. Each needs its own `date`, already formatted for reading aloud.
 */
export const searchSheetCalendarAria = {
  selection_trip_date: 'Wybór terminu wyjazdu',
  departure: 'Data wylotu od {{ date }}',
  return: 'Data powrotu do {{ date }}',
  clear_filter: 'Wyczyść wybrane daty',
  clear_filter_hint: 'Naciśnij, aby usunąć wybrane daty',
  choose: 'Wybierz daty',
  choose_hint: 'Naciśnij, aby zapisać daty i zamknąć okno',
  calendar_list: {
    label: 'Lista miesięcy',
    hint: 'Przewiń, aby zobaczyć kolejne miesiące',
  },
} as const;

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
 * `whole` and `whole_famle` are the masculine and feminine forms of the same word, because the
 * Polish adjective must agree with the name after it: "Cały Egipt" but "Cała Grecja". The caller
 * has to choose the form. The charter texts likewise keep a short chip version and a fuller
 * version of each direction.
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
