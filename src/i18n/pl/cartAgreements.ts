/** The contract of a cart summary that could not be shown. */
export const cartAgreementTexts = {
  agreement_show_error_title: 'Nie można wyświetlić umowy',
} as const;

/** Spoken state of the cart summary's agreement box. */
export const cartAgreementsAria = {
  selected: 'Zgoda została zaakceptowana',
  unselected: 'Zgoda nie została zaakceptowana',
  unavailable: 'Opcja jest niedostępna',
} as const;
