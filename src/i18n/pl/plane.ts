/**
 * Polish texts for choosing and buying a plane seat, with a legend for five seat states, messages
 * about single seats and labels for the developer preview. `later.ts` mounts the objects as
 * separate roots of `laterPl`. None uses `as const`, so their values are typed as `string`.
 * `buy_via_call_center` ends in a space so that contact details can follow.
 */
export const plane = {
  no_tickets: 'Brak możliwości zakupu biletów na ten przelot',
  buy_via_call_center: 'W celu zakupu miejsc skontaktuj się z Call Center ',
  seats_info_title: 'Opis miejsc',
  no_additional_payment: 'Bez dopłaty',
  limitations: 'Ograniczenia',
  abandon: 'Rezygnuję',
  select_seat: 'Wybieram Miejsce',
  seats_full_info: {
    taken: 'Miejsce zajęte',
    unavailable: 'Miejsce niedostępne',
    available: 'Miejsce dostępne',
    your_choice: 'Miejsce wybrane',
    bought: 'Miejsce kupione',
  },
};

/**
 * Fragments to be joined with values: the selection follows `in_cart`, which ends in a space,
 * while the price goes before `money_per_person`, as in "49 zł / os.".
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

/** The developer seat-map preview. */
export const plane_preview = {
  leg_id: 'trasaWCId',
  go: 'Go',
  plane_id: 'Samolot Id: ',
  wrong_leg_id: 'bledna trasaWCId',
};
