/**
 * Holds the Polish message shown when getting the contract fails.
 */
export const contractDownloadTexts = {
  agreement_downloading_error: 'Wystąpił błąd podczas generowania umowy, spróbuj ponownie później',
} as const;
