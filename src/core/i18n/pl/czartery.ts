/**
 * Holds the charter flight texts, from price tiles to the notice for an empty result. index.ts
 * copies them into pl and then sets `reservation` from charterBookingTexts, so a key of that name
 * here would be replaced. Placeholder names must match the values passed in: hold 20 and cabin 5
 * give "20kg + 5kg".
 */
export const czartery = {
  all_continents: 'Cały świat',
  flights_map: 'Mapa lotów',
  bloczek: {
    price_from: 'od {{price}}',
    two_way: 'w obie strony',
    one_way: 'w jedną stronę',
    bagaz_w_cenie: 'Bagaż ({{ bagaz }}kg) w cenie',
  },
  best_offers: 'Najlepsze oferty',
  dostepne_kierunki: 'Dostępne kierunki',
  hide_all_czartery_count: 'Pokaż mniej',
  luggage_allowance: '{{ hold }}kg + {{ cabin }}kg',
  luggageWeight: '{{ main }}kg + {{ secondary }}kg w cenie',
  wykres_header: 'Najniższe możliwe ceny',
  no_flights_title: 'Brak lotów',
  no_flights_message: 'Niestety nie mamy lotów w wybranej konfiguracji',
  flights_hours_unavailable:
    'Biuro powiadomi Państwa o rozkładzie lotów niezwłocznie po jego otrzymaniu od przewoźnika.',
  documents: 'Wymagane dokumenty: {{documents}}',
  clear_departure_konfigurator:
    'Wybraliśmy dla ciebie najtańszą opcję, miejsce wylotu: {{city}} ({{iata}})',
  seeOurTrips: 'Zobacz nasze wycieczki',
} as const;
