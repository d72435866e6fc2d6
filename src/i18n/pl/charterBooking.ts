/**
 * Polish messages for a charter booking that cannot go on: a failed agreement fetch, order or
 * payment, or a party with too many infants. `index.ts` spreads the first group into
 * `reservation_podsumowanie` after `summarySubmitTexts`, so on a shared key the charter wording
 * wins, and mounts the second as `czartery.reservation`.
 */
export const charterSummarySubmitTexts = {
  fetching_terms_error: 'Wystąpił błąd podczas pobierania umowy',
  reservation_error: 'Wystąpił błąd podczas procesowania zamówienia',
  payment_generate_error: 'Wystąpił błąd podczas generowania płatności',
  try_again_later: 'Spróbuj ponownie później',
} as const;

/**
 * Fits only when infants outnumber the other travellers: with 3 infants and 2 others it names both
 * numbers, while 2 and 2 would make the sentence untrue.
 */
export const charterBookingTexts = {
  unpaired_infants:
    'Każde dziecko poniżej 2 lat musi podróżować z opiekunem, który ukończył 2 lata. Liczba niemowląt ({{infants}}) jest większa niż liczba pozostałych uczestników ({{travellers}}). Zmień liczbę uczestników i spróbuj ponownie.',
} as const;
