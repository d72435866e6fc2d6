/**
 * Holds Polish failure messages for fetching terms, booking and payment, plus a retry hint.
 */
export const charterSummarySubmitTexts = {
  fetching_terms_error: 'Wystąpił błąd podczas pobierania umowy',
  reservation_error: 'Wystąpił błąd podczas procesowania zamówienia',
  payment_generate_error: 'Wystąpił błąd podczas generowania płatności',
  try_again_later: 'Spróbuj ponownie później',
} as const;
