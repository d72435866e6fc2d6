/** Texts of the hotel card's information, drawers and their sheets. */
export const cardSectionOffersTexts = {
  more: 'Więcej',
  benefits: 'Świadczenia',
} as const;

/**
 * Some values are sentence parts: value_explenation starts with a space to follow get_coupons, and
 * login ends with one so that login_cta, the tappable words, can come next.
 */
export const cardSectionViretaTexts = {
  cashback_vireta: 'Program Vireta',
  join_vireta: 'Dołącz do Vireta',
  the_more_you_travel: 'Im więcej jeździsz, tym więcej zyskujesz.',
  get_coupons: 'Zyskaj bony z Programem Vireta!',
  value_explenation: ' Ich wartość zależy od Twojego poziomu w Programie i zgody na newsletter.',
  join_for_free: 'Dołącz za darmo',
  login: 'Jeżeli masz już konto w Zudi Kalvero, ',
  login_cta: 'zaloguj się',
} as const;

/**
 * The direct flight has both a name and a value here; the flight length has just its name, as the
 * duration varies.
 */
export const cardSectionFlightInfo = {
  direct_flight_name: 'Lot',
  direct_flight_value: 'Bezpośredni',
  flight_length_name: 'Długość lotu',
} as const;

export const cardSectionImageAria = {
  tuptuklub:
    'Uśmiechnięta kobieta w żółtym stroju trzyma hula-hop z małpką w środku, w tle ilustracja palmy',
  kh_vireta_baner: 'Baner promocyjny: {{ description }}',
} as const;
