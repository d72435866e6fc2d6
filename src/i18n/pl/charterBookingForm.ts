/**
 * Charter consents in two forms, HTML for display and plain sentences for speech, plus the infant
 * label. `main_rules`, `newsletter` and `newsletter_phone` exist in both forms, so a change of a
 * consent's wording has to be made twice. The links are root-relative and need a host from
 * whatever renders them.
 */
export const charterConsentRules = {
  main_rules:
    '<p>* Zapoznałem się z <a href="/warunki-uczestnictwa">Ogólnymi Warunkami Uczestnictwa</a> oraz sekcją <a href="/przeczytaj-koniecznie">Przeczytaj Koniecznie.</a></p>',
  newsletter:
    '<p><a href="/rodo/newsletter">Chcę otrzymywać</a>  najlepsze oferty wycieczek na mój adres e-mail.</p>',
  newsletter_phone:
    '<p><a href="/rodo/telefon">Chcę otrzymywać</a> najlepsze oferty na mój numer telefonu.</p>',
} as const;

/**
 * Mounted by `index.ts` as `aria.reservation_consents.czartery`. It carries no markup, since tags
 * would be read aloud; the two invoice texts give the box's ticked and unticked state.
 */
export const charterConsentsAria = {
  main_rules: 'zapoznałem się z Ogólnymi Warunkami Uczestnictwa oraz sekcją Przeczytaj Koniecznie.',
  newsletter: 'chcę otrzymywać  najlepsze oferty wycieczek na mój adres e-mail.',
  newsletter_phone: 'chcę otrzymywać najlepsze oferty na mój numer telefonu.',
  vat_selected: 'Zaznaczono chcę otrzymać fakturę',
  vat_unselected: 'Zaznacz, aby otrzymać fakturę',
} as const;

/**
 * Spread last into `reservation.participants`, so it decides the `infant` label there.
 */
export const charterParticipantTexts = { infant: 'Niemowlę' } as const;
