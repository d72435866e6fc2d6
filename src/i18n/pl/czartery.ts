/**
 * Polish texts for charter tickets: the flight map, the offer tiles, the charter home and the
 * search results. `index.ts` copies `czartery` and adds a `reservation` branch to it, so a key of
 * that name added here would be replaced. The units stand in the texts, so placeholders take bare
 * values: a `bagaz` of 20 reads "Bagaż (20kg) w cenie".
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
  home: {
    best_offers: 'Najtańsze loty czarterowe',
    destinations: 'Dostępne kierunki',
    benefits_title: 'Bilety czarterowe Kalvero',
    benefits_text:
      'Bezpośrednie loty do kurortów, bagaż podręczny w cenie biletu i opieka naszych pilotów na lotnisku.',
  },
} as const;

/**
 * `countText` is put between the brackets as it comes, so it must arrive without its own: "12"
 * gives "Wyniki wyszukiwania (12)".
 */
export const czartery_szukaj = {
  sort_cena: 'Najniższa cena',
  sort_nazwa: 'Miasta od A do Z',
  sort_nazwa_desc: 'Miasta od Z do A',
  results_count: 'Wyniki wyszukiwania ({{countText}})',
  no_results_title: 'Brak wyników wyszukiwania',
  no_results_copy:
    'Dla tak zawężonych kryteriów nie znaleźliśmy ofert. Możesz usunąć część kryteriów wyszukiwania i spróbować ponownie.',
} as const;
