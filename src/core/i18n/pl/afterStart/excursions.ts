/** Texts of the optional excursions of a booked order: lists, details, purchase and documents. */
export const wycieczki_fakultet = {
  from: 'od',
  confirm: 'Zatwierdź',
  add_to_cart: 'Dodaj do koszyka',
  in_cart: 'w koszyku',
  description_alert:
    'Wybrany przez Ciebie uczestnik jest niepełnoletni. Aby mógł uczestniczyć w wycieczce, musisz wybrać także minimum jedną osobę dorosłą.',
  showMore: 'Pokaż więcej',
  showLess: 'Pokaż mniej',
  tour_dates: 'Terminy wycieczki',
  limited_spaces: 'Ograniczona ilość miejsc!',
  reminder_of_limited_spaces: 'Pamiętaj, że nasze wycieczki fakultatywne mogą się wyprzedać. ',
  buy_before_tour:
    ' Zadbaj o swoje miejsce, rezerwując co najmniej 24 godziny przed startem wycieczki.',
  purchase_for_other_participants: 'dokup dla innych uczestników',
  purchase_at_another_time: 'dokup w innym terminie',
} as const;

/**
 * Both phrases lead the reader on to further excursions: `see_also` works as a heading, while
 * `show_more_offers` names what is being offered.
 */
export const excursionListTexts = {
  see_also: 'Zobacz również',
  show_more_offers: 'Więcej wycieczek fakultatywnych',
} as const;

/**
 * The two document names differ in scope. `rules_files` is the terms of buying excursions in
 * general, while `contract_document` is the confirmation of one purchase, despite its key.
 */
export const excursionDocsTexts = {
  rules_files: 'Regulamin zakupu wycieczek fakultatywnych',
  contract_document: 'Potwierdzenie zakupu wycieczki fakultatywnej',
  download: 'Pobierz',
} as const;

/**
 * The phrase stops after "godz.", so the pickup time has to follow it, with a space added by the
 * caller.
 */
export const zamowienie_destination_description_screen = {
  reception_at_time: 'Odbiór o godz.',
} as const;
