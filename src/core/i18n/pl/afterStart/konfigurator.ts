/*
 * Supplies the Polish wording for configuring an offer: dates, departure place, rooms, price and
 * transport. Some groups are building blocks: offerCard.ts spreads `konfiguratorTexts` and
 * `konfiguratorFlightTexts`, and offerSearch.ts spreads `konfiguratorOffersTexts`, so renaming a
 * key here also changes the objects exported there. `offer_screen` works the other way round and
 * takes its loading error from kartaHotelu.ts.
 */
import { kartaHoteluOfferScreen } from './kartaHotelu';

/** Texts of the hotel card's configurator, its price block, rooms and route displays. */

export const konfiguratorTexts = {
  check: 'Sprawdź!',
  dates_selector: 'Wybierz długość pobytu, aby zobaczyć dostępne terminy',
  other_date: 'inny termin',
  pln_per_person: 'zł/os',
  '2_hotels': '2 hotele',
  wypoczynek: 'Wypoczynek',
  objazd: 'Objazd',
  wypoczynek_z_objazdem: 'Objazd z wypoczynkiem',
  rest: ' z wypoczynkiem',
  no_departure_points: 'Brak dostępnych miejsc wyjazdu',
  no_flight_info: 'Brak informacji o locie',
  no_food: 'Brak dostępnych opcji wyżywienia',
} as const;

/**
 * Separates an offer that is no longer sold, which gets a title, an explanation and a button to
 * similar offers, from one that is still available in another configuration. The spread adds
 * `fetching_data_error`.
 */
export const offer_screen = {
  ...kartaHoteluOfferScreen,
  bad_room_setup: 'Wybrane pokoje nie pasują do liczby pokoi. Wybierz pokoje ponownie.',
  offer_not_available: 'Oferta niedostępna',
  offer_not_available_in_this_setup: 'Oferta dostępna w innej konfiguracji',
  offer_not_available_text:
    'Ta oferta nie jest już w sprzedaży. Sprawdź podobne wakacje w tym samym kierunku.',
  offer_not_available_btn: 'Zobacz podobne oferty',
} as const;

/**
 * Names two ways of showing the same dates.
 */
export const offer_date_info = {
  calendar: 'Kalendarz',
  list: 'Lista',
} as const;

/**
 * The conditions of sharing a room are plain prose, including the 7 days before departure by which
 * the traveller is told the result. No placeholder supplies that number, so a changed term means
 * editing this text.
 */
export const mozliwosc_dokwaterowania_bottom_sheet = {
  title: 'Możliwość dokwaterowania',
  content:
    'Osoby podróżujące samotnie, chcące uniknąć dopłaty za pokój jednoosobowy, mogą wybrać dokwaterowanie do pokoju z innym uczestnikiem wyjazdu tej samej płci. Dokwaterowanie wymaga zgody organizatora i nie jest gwarantowane: gdy nie będzie możliwe, należy się dopłata za pokój jednoosobowy. O wyniku dokwaterowania poinformujemy najpóźniej 7 dni przed wyjazdem.',
} as const;

/**
 * "Wybrany" is masculine to agree with "pokój" and would not fit a feminine noun.
 */
export const room_page = {
  number_of_rooms: 'Liczba pokoi',
  chosen: 'Wybrany',
} as const;

/** The keys of `offer_rooms` that only later screens use. */
export const laterOfferRooms = {
  dokwaterowanie_available: 'Możliwość dokwaterowania',
  zakwaterowanie: 'Zakwaterowanie: ',
  wynajem_calego_pokoju: 'Wynajem całego pokoju',
  dokwaterowanie_do_pokoju: 'Dokwaterowanie do pokoju',
  max: 'Max: ',
  pomieszczenie: 'Pomieszczenie: ',
  no_extra_charge: 'bez dopłaty',
  pln_per_room: 'zł/pokój',
  room_unavailable: 'Pokój nie jest dostępny w tej kombinacji pokoi',
  room_chosen_unavailable: 'Więcej pokoi tego typu nie jest dostępne w tej kombinacji pokoi',
  want_to_select_this_room: 'Chcesz wybrać ten pokój?',
  give_up_room_first: 'Zrezygnuj z minimum jednego, już dodanego do konfiguracji.',
  current_configuration: 'Twoja obecna konfiguracja to:',
  more_rooms: 'Więcej pokoi',
  fever_rooms: 'Mniej pokoi',
  zakwaterowanie_bottom_sheet_title: 'Zakwaterowanie',
} as const;

/**
 * Strings ending in a colon expect a value after them, such as `selected_room`, which needs the
 * room's name. `not_selected_room` is complete by itself. The surcharge label has a colon in the
 * room sheet but none in the room section.
 */
export const konfiguratorAria = {
  price_details: 'Szczegóły ceny',
  show_vireta_details: 'Pokaż szczegóły programu Vireta',
  rooms: {
    section: 'Sekcja pokoje',
    extra_charge: 'Dopłata za pokój',
    no_extra_charge: 'Pokój bez dopłaty',
    selected_room: 'Wybrany pokój:',
    not_selected_room: 'Pokój niewybrany',
    show_bottomsheet: 'Pokaż szczegóły pokoju',
  },
  rooms_bottomsheet: {
    extra_charge: 'Dopłata:',
    photos_section: 'Zdjęcia pokoju',
  },
} as const;

/**
 * Units are part of the text, so callers pass bare numbers: a `prepayment` of 30 gives "Zaliczka
 * (30%)". Departure and schedule texts come in variants by transport, where the key without a
 * suffix is the flight wording, `_bus` is for coaches and `_mix` or `_mix_mix` is neutral.
 */
export const konfiguratorOffersTexts = {
  alternative_terms: 'Inne terminy',
  choose_rooms: 'Wybierz pokoje',
  one_person_price: 'Za osobę',
  prepayment: 'Zaliczka ({{ prepayment }}%)',
  vireta_price: 'Otrzymasz {{ price }} zł na kolejne wakacje',
  room: 'Pokój',
  person: 'Osoba',
  people_amount: 'Ile osób?',
  remove_or_change: 'Usuń lub zmień',
  hotelsForExtension: 'Przedłuż pobyt w innym hotelu',
  konfigurator_departure_place: 'Wybierz lotnisko wylotu',
  konfigurator_departure_place_bus: 'Wybierz miejsce wyjazdu',
  konfigurator_departure_place_mix_mix: 'Wybierz połączenie',
  check_schedule_air: 'Sprawdź rozkład lotów',
  check_schedule_bus: 'Sprawdź szczegóły przejazdu',
  check_schedule_mix: 'Sprawdź rozkład podróży',
  departure_place: 'Miejsce wylotu',
  departure_place_bus: 'Miejsce wyjazdu',
} as const;

/**
 * `noHours` and `noHours_bus` promise a timetable once the carrier sends it, for flights and
 * coaches respectively, while `no_flight_warning` covers missing flight information in general.
 */
export const konfiguratorFlightTexts = {
  copy: 'Wszystkie godziny podane są według czasu lokalnego',
  noHours:
    'Biuro powiadomi Państwa o rozkładzie lotów niezwłocznie po jego otrzymaniu od przewoźnika',
  noHours_bus:
    'Biuro powiadomi Państwa o rozkładzie jazdy niezwłocznie po jego otrzymaniu od przewoźnika',
  no_flight_warning: 'Informacje o locie będą dostępne wkrótce.',
  flight_schedule: 'Szczegóły lotu',
  trip_schedule: 'Szczegóły przejazdu',
} as const;

/**
 * `flight_change` means changing planes and `flight_transfer` means a stop on the way, so the two
 * are not interchangeable. Both end in "w" and need a place name in the locative, as in "w
 * Krakowie", whereas `travel_via_city` needs the accusative, as in "przez Kraków".
 */
export const konfiguratorTransportTexts = {
  flight_change: 'Przesiadka w',
  flight_transfer: 'Międzylądowanie w',
  flight_number: 'Nr lotu:',
  luggage_for_person: 'Bagaż na każdą osobę',
  destination_compliance: 'Miejsce docelowe zgodne z ofertą',
  travel_via_city: 'przez {{ city }}',
  no_transport_warning: 'Informacje o przejeździe będą dostępne wkrótce',
} as const;
