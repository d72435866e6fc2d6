/**
 * Polish texts for sign-in: messages for when it cannot go on, and the reCAPTCHA notice.
 */
export const social_auth = {
  play_services_unavailable: 'Usługi play niedostępne',
  try_later: 'Wystąpił błąd, spróbuj ponownie później',
} as const;

/**
 * Holds HTML links, so it needs a component that renders markup; a plain text element would show
 * the tags.
 */
export const recaptcha = {
  title:
    'Ta strona korzysta z reCAPTCHA, obowiązują <a href="https://policies.google.com/privacy">Polityka prywatności</a> i <a href="https://policies.google.com/terms">Warunki użytkowania Google</a>.',
} as const;
