/**
 * Holds the Polish texts for choosing and buying plane seats, from the seat legend and cart
 * messages to the booking's seat step and a preview tool. Several texts are fragments that rely on
 * what follows: `buy_via_call_center` ends in a space, and `select_seats_copy` ends with "Sprawdź
 * " so that `seats_description` can finish the sentence. `more_slots` needs a `number` value; with
 * 3 it reads "... +3". The five entries of `seats_full_info` tell apart a seat taken, unavailable,
 * free, chosen now or already bought.
 */
export const plane = {
  no_tickets: 'Brak możliwości zakupu biletów na ten przelot',
  buy_via_call_center: 'W celu zakupu miejsc skontaktuj się z Call Center ',
  seats_info_title: 'Opis miejsc',
  no_additional_payment: 'Bez dopłaty',
  limitations: 'Ograniczenia',
  abandon: 'Rezygnuję',
  select_seat: 'Wybieram Miejsce',
  selected_seats_for_all: 'Wybrano już miejsca dla wszystkich uczestników wycieczki.',
  selecting_seat_error_error: 'Wystąpił problem z wyborem miejsca, spróbuj wybrać inne.',
  trasa: 'trasa',
  no_more_places: 'Nie można dodać więcej miejsc do wybranej wycieczki.',
  go_to_cart: 'Idź do koszyka',
  class_name: 'Nazwa klasy',
  seats_full_info: {
    taken: 'Miejsce zajęte',
    unavailable: 'Miejsce niedostępne',
    available: 'Miejsce dostępne',
    your_choice: 'Miejsce wybrane',
    bought: 'Miejsce kupione',
  },
};

/**
 * `in_cart` keeps its trailing space because a value follows it, and `money_per_person` is the
 * unit alone, so the amount has to be put in front of it. `already_bought` and `seat_unavailable`
 * give different reasons why a seat can't be picked, so they shouldn't be merged.
 */
export const plane_components = {
  in_cart: 'W koszyku: ',
  already_bought: 'Już zakupiłeś to miejsce',
  seat_unavailable: 'To miejsce jest niedostępne',
  money_per_person: 'zł / os.',
  details: 'Szczegóły',
  I_choose_a_class: 'Wybieram klasę',
  press_to_select_economy_class: 'Naciśnij aby wybrać klasę ekonomiczną',
};

/** The booking's seat map and the booking forms' seat sections. */
export const reservation_plane_seat = {
  continue: 'Kontynuuj rezerwację',
  do_you_want_to_leave:
    'Czy napewno chcesz wyjść z wyboru miejsc? Wybrane miejsca nie zostaną zapisane',
  exit: 'Wyjdź',
  stay: 'Zostań w wyborze miejsc',
  departure_at_hrs: 'Wylot o godz.',
  return_at_hrs: 'Powrót o godz.',
  choose_seats: 'Wybierz miejsca w samolocie',
  seats_no_available:
    'Nie można wybrać miejsc. Masz klasę economy. Miejsca zostaną przydzielone na lotnisku.',
  chose_plane: 'Wybierz miejsce w samolocie',
  select_seats_copy: 'Nie czekaj z wyborem miejsc, ich dostępność może ulec zmianie. Sprawdź ',
  seats_description: 'opis miejsc.',
  chose_plane_short: 'Wybierz miejsca',
  info_chose_plane: 'Zawsze możesz to zrobić później na koncie klienta',
  departure: 'Wylot',
  return: 'Powrót',
  reset: 'Resetuj',
  more_slots: '... +{{number}}',
  no_chosen_sites: 'Nie wybrałeś żadnego miejsca, czy chcesz przejść dalej?',
  go_on: 'Przejdź dalej',
  select_seats_without_colon: 'Wybierz miejsca',
  bottom_sheet_header: 'Dodano do rezerwacji',
  chosen_classes_on_plane: 'Wybrane klasy w samolocie',
  chosen_seats_on_plane: 'Wybrane miejsca w samolocie',
  seats_have_no_been_chosen: 'Nie wybrano żadnych miejsc',
  economy_class: 'Klasa economy',
  choose_place_to_return: 'Wybierz miejsce na powrót',
  choose_place_flight: 'Wybierz miejsce na wylot',
  return_to_reservations: 'Wróć do rezerwacji',
};

/** The developer seat-map preview. */
export const plane_preview = {
  leg_id: 'trasaWCId',
  go: 'Go',
  plane_id: 'Samolot Id: ',
  wrong_leg_id: 'bledna trasaWCId',
};
