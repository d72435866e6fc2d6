/** Spoken state of the cart summary's agreement box. */
export const cartAgreementsAria = {
  selected: 'Zgoda została zaakceptowana',
  unselected: 'Zgoda nie została zaakceptowana',
  unavailable: 'Opcja jest niedostępna',
} as const;
