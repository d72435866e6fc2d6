/**
 * Holds charter consents as HTML with site-relative links, so the view must parse tags and resolve
 * paths. The asterisk marks only `main_rules`.
 */
export const charterConsentRules = {
  main_rules:
    '<p>* Zapoznałem się z <a href="/warunki-uczestnictwa">Ogólnymi Warunkami Uczestnictwa</a> oraz sekcją <a href="/przeczytaj-koniecznie">Przeczytaj Koniecznie.</a></p>',
  newsletter:
    '<p><a href="/rodo/newsletter">Chcę otrzymywać</a>  najlepsze oferty wycieczek na mój adres e-mail.</p>',
  newsletter_phone:
    '<p><a href="/rodo/telefon">Chcę otrzymywać</a> najlepsze oferty na mój numer telefonu.</p>',
} as const;
