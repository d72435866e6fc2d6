/**
 * Holds Polish headings for an order's flight or ride details, with separate "before departure"
 * wording for air travel, and the cancelled reservations heading.
 */
export const zamowienie_details_szczegoly_lotu = {
  flight_info: 'Informacje na temat lotu',
  ride_info: 'Informacje na temat wyjazdu',
  meeting_at_the_hotel: 'Zbiórka w hotelu',
  before_departure_air: 'Przed wylotem',
  before_departure: 'Przed wyjazdem',
} as const;

export const zamowienia_list_screen = {
  cancelled_reservations: 'Anulowane rezerwacje',
} as const;
