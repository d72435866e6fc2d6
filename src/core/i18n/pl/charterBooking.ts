/**
 * Explains the limit on infants: with 3 infants and 2 other travellers, one lacks a guardian.
 */
export const charterBookingTexts = {
  unpaired_infants:
    'Każde dziecko poniżej 2 lat musi podróżować z opiekunem, który ukończył 2 lata. Liczba niemowląt ({{infants}}) jest większa niż liczba pozostałych uczestników ({{travellers}}). Zmień liczbę uczestników i spróbuj ponownie.',
} as const;
