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
} as const;
