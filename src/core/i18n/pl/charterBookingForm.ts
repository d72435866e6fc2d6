/**
 * Spoken consent labels and a participant label for the charter form. The first three begin in
 * lower case, as continuations of a phrase, while the invoice pair are complete texts.
 */
export const charterConsentsAria = {
  main_rules: 'zapoznałem się z Ogólnymi Warunkami Uczestnictwa oraz sekcją Przeczytaj Koniecznie.',
  newsletter: 'chcę otrzymywać  najlepsze oferty wycieczek na mój adres e-mail.',
  newsletter_phone: 'chcę otrzymywać najlepsze oferty na mój numer telefonu.',
  vat_selected: 'Zaznaczono chcę otrzymać fakturę',
  vat_unselected: 'Zaznacz, aby otrzymać fakturę',
} as const;

export const charterParticipantTexts = { infant: 'Niemowlę' } as const;
