export const zamowienie_upsell = {
  insurance: {
    variant: { singular: 'wariant', plural: 'warianty', plural_alternative: 'wariantów' },
  },
} as const;

export const zamowienie_details_szczegoly_lotu = {
  flight_info: 'Informacje na temat lotu',
  ride_info: 'Informacje na temat wyjazdu',
  meeting_at_the_hotel: 'Zbiórka w hotelu',
  before_departure_air: 'Przed wylotem',
  before_departure: 'Przed wyjazdem',
} as const;

export const zamowienia_list_screen = {
  active_trips: 'Trwające podróże',
  completed_trips: 'Dokończ rezerwację',
  upcoming_trips: 'Zbliżające się podróże',
  history_trips: 'Historyczne',
  cancel_trips: 'Zobacz anulowane',
} as const;
