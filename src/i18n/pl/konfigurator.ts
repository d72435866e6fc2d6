/**
 * Polish texts for configuring an offer: date, rooms, people, departure place and journey. Where
 * wording depends on transport, keys come in variants: the plain departure keys speak of a flight,
 * `_bus` of a coach ride and `_mix` or `_mix_mix` of a combined journey, so the caller must choose
 * the key by transport. Signs and currency are in the text, so values go in bare: a `prepayment`
 * of 30 reads "Zaliczka (30%)". `offerSearch.ts` spreads the first object into `offers`, and
 * `offerCard.ts` builds on the flight texts.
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
 * A lower-case fragment meant to continue a phrase, not to open one.
 */
export const offer_rooms = {
  with_dokwaterowanie: 'z dokwaterowaniem',
} as const;

/**
 * `noHours` and `noHours_bus` say the office will pass on the timetable once the carrier sends it;
 * `no_flight_warning` promises only that flight details will come. `offerCard.ts` spreads this
 * object, so a key renamed here also changes in `offer_flight_info`.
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
 * `flight_change` means changing planes and `flight_transfer` a stopover, so the two must not be
 * swapped. Both end in the preposition "w" without a space, so the caller adds a space and the
 * place.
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
