/** The cart screen; `url` is the agency's web site. */
export const cart_screen = {
  charters_from: 'Lot czarterowy z {{ nazwaLotniska }}',
  reservation_no: 'Rezerwacja nr',
  pay_now:
    'Zapłać już teraz by zagwarantować sobie miejsce.\nDodanie do koszyka nie oznacza rezerwacji.',
  ukr_title: 'Obowiązkowa dopłata do ubezpieczenia',
  ukr_text:
    'Twoja rezerwacja objęta jest ubezpieczeniem od kosztów rezygnacji. Dopłata naliczana jest, ponieważ usługi w Twoim koszyku zwiększą wartość Twojej rezerwacji (koszt ubezpieczenia to {{ukr_value}}% wartości rezerwacji).',
  offer_no_longer_available: 'Oferta już niedostępna',
  fakultety_info:
    'Zauważyliśmy, że masz w koszyku wycieczkę fakultatywną. Obecnie płatność za ten produkt jest możliwa tylko przez stronę internetową <a href="{{url}}">kalvero.pl</a>',
  pick_up_point: 'Odbiór:',
  your_cart_is_empty: 'Twój koszyk jest pusty 🔍\uFE0F',
  cart_is_empty_description:
    'Wróć do swoich rezerwacji i zapoznaj się\nz bogatą ofertą usług dodatkowych.',
  go_to_your_reservation: 'Przejdź do Swoich rezerwacji',
  accept_the_conditions: 'Akceptuję warunki',
  agreement: 'umowy',
  and: 'oraz',
  regulations_faculties: 'regulamin zakupu wycieczek fakultatywnych.',
  agrement_ruls_copy:
    'Umowa o powyższej treści i bez znaku WZÓR zostanie wysłana na Państwa adres email po jej zatwierdzeniu.',
} as const;

/** The cart summary of one order. */
export const cart_summary_screen = {
  your_reservation: 'Twoje zamówienie',
  price: '{{ cenaSummary }} zł',
  summary_disclaimer:
    '<p><b>Dodatkowe usługi zostaną dodane do rezerwacji nr {{ zamowienieId }}.</b>\nZapłacisz za nie razem z wycieczką <b>{{ liczbaDniPelnaWplata }} dni przed wyjazdem</b>.\nWyślemy Ci przypomnienie.</p>',
  accept_agreement: 'Prosimy o zaakceptowanie poniższej umowy.',
  accept_and_pay: 'Zawieram Umowę i płacę',
  accept: 'Zawieram Umowę',
  amount_changed: 'Nastąpiła zmiana ceny. ',
} as const;
