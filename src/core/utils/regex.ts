/** Validation patterns of the forms; `PRICE_SPACE` marks where a price gets its thousands blanks. */
export const REGEX = {
  EMAIL: /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/,
  REGISTRATION_PASSWORD: /(?=.*\d)(?=.*[a-z])/,
  PRICE_SPACE: /\B(?=(\d{3})+(?!\d))/g,
  PHONE_PREFIX: /^[0-9]{3}[-\s.]?[0-9]{3}[-\s.]?[0-9]{3}$/,
  PHONE: /^\+?([0-9]| |-){1,15}$/,
  NIP: /^[0-9]{3}-?[0-9]{3}-?[0-9]{2}-?[0-9]{2}$/,
} as const;
