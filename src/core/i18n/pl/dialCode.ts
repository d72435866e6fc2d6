/**
 * Offers two dial code labels, with the emoji as part of the text.
 */
export const dialCode = {
  poland: '🇵🇱 Polska',
  rest_of_the_world: '🌎 Reszta świata',
} as const;
