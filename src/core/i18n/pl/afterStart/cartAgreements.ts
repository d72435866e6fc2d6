/** The contract of a cart summary that could not be shown. */
export const cartAgreementTexts = {
  agreement_show_error_title: 'Nie można wyświetlić umowy',
} as const;
