/**
 * Supplies the Polish texts for joining the loyalty programme, confirming the e-mail address,
 * ticking the sign-up consents and tying an address to an account known by phone number.
 * Placeholders in double braces, such as prefixPhone and phone, are filled by the caller, so
 * renaming one here means renaming it there too.
 */
export const vireta_register_join = {
  join: 'Uzupełnij dane i dołącz do programu',
  phone_number: 'Numer telefonu: {{ prefixPhone }} {{ phone }}',
  set_date:
    'Potrzebujemy Twojej daty urodzenia, żeby potwierdzić dane, których używasz przy rezerwacji',
  email_reminder:
    'Pamiętaj, żeby korzystać z tego samego adresu e-mail w rezerwacji, aby system poprawnie naliczył Twoje bony.',
} as const;

export const vireta_success = {
  got_it: 'Mamy to!',
  description:
    'Twój adres e-mail został potwierdzony. Od teraz masz dostęp do korzyści, jakie oferuje program Vireta. Gratulacje!',
} as const;

/**
 * Both values carry HTML paragraph markup, and the first a root-relative link, so they need a
 * renderer that understands HTML; shown as plain text, the tags would be visible.
 */
export const signUpConsentTexts = {
  read_the_regulations_vireta_only:
    '<p>*Chcę dołączyć do programu lojalnościowego Vireta i akceptuję jego <a href="/regulaminy-promocji">Regulamin</a>.</p>',
  newsletter_mail_vireta_info:
    '<p>👉 Zaznacz zgodę na newsletter i awansuj o poziom w programie Vireta. Wyższy poziom to wyższe zwroty w bonach!</p>',
} as const;

export const account_settings_set_email_form = {
  set_email_description:
    'Aby ustawić hasło do Twojego konta Zudi Kalvero, podaj adres e-mail, który powiążemy z Twoim numerem telefonu.',
  email: 'E-mail',
  save: 'Zapisz',
} as const;

/**
 * The accept text reports a state already reached, while the reject text prompts for the action.
 */
export const consentsSmsAria = {
  accept_newsletter_sms: 'Zapisano się na powiadomienia SMS',
  reject_newsletter_sms: 'Zaznacz, aby zapisać się na powiadomienia SMS.',
} as const;
