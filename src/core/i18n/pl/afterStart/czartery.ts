/**
 * Holds Polish charter search texts; `{{countText}}` lands inside the brackets, so "12" gives
 * "Wyniki wyszukiwania (12)".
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
