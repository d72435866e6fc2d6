/**
 * Holds Polish texts for choosing between full booking and a free hold, for loyalty vouchers and
 * for document date errors. `full_title` ends in a slot for a whole sentence, while
 * `full_advance_info` takes a bare number: 30 gives "zaliczkę 30% całości". `initial_date_info`
 * starts with a blank so it can follow another sentence.
 */
export const reservation_type_changer = {
  reservation_type_header: 'Wybierz sposób rezerwacji',
  full: 'Zarezerwuj\nteraz',
  initial: 'Zablokuj\nza darmo',
  full_title: 'Uzupełnij dane i wybierz usługi dodatkowe. {{ zaliczkaInfo }}',
  full_advance_info: 'Dziś płacisz tylko zaliczkę {{ procentZaliczki }}% całości',
  initial_title: 'Szybko i bez kosztów.',
  initial_date_info: ' Twoje miejsca będą czekać do {{ formatedDate }} godz. {{ formatedTime }}',
} as const;

export const reservation_vireta = {
  alert_text:
    'Wybór innego płatnika niż właściciel konta w Programie Vireta oznacza brak możliwości otrzymania bonów lojalnościowych przyznawanych w ramach tego programu.',
  success_text_1: 'Bon z Vireta naliczy się ',
  success_text_2: 'automatycznie.',
} as const;

export const uczestnik_tile = {
  incorrect_data: {
    expiration_date_before_issue_date: 'Data wydania jest późniejsza niż data ważności',
    expiration_date_too_soon: 'Data ważności jest zbyt krótka',
  },
} as const;
