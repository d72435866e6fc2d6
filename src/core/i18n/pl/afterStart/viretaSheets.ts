/**
 * Gives the Polish texts about vouchers shown around a booking: the summary's voucher notice, the
 * reminder to keep personal data consistent, and the guide to sharing a voucher. Some sentences
 * are split around a value. got_voucher_1 ends with a space and got_voucher_2 starts with one, so
 * trimming either would glue the amount to a word. The amount placed between them needs its own
 * currency, while get_bon already adds it: 100 gives "do 100 zł".
 */
export const reservation_podsumowanie_vireta = {
  bottom_sheet_title: 'Bony w Programie lojalnościowym Vireta',
  bottom_sheet_content:
    'Wartość bonu zależy od Twojego poziomu w programie i zgody na newsletter. Bon zobaczysz na swoim koncie w zakładce Program Vireta, gdy rezerwacja zostanie opłacona. Stanie się aktywny dzień po powrocie z wyjazdu i wykorzystasz go przy kolejnej wycieczce.',
  got_voucher_1: 'W programie Vireta otrzymujesz bon o wartości ',
  got_voucher_2: ' do wykorzystania na kolejny wyjazd.',
  join_vireta: 'Dołącz do programu lojalnościowego Vireta',
  get_bon: 'i odbierz bon o wartości do {{ value }} zł',
  for_next_trip: 'na kolejny wyjazd.',
  join_vireta_info: 'Dołącz do programu, a kolejne bony będą się generować automatycznie.',
  up_to: 'do',
} as const;

export const vireta_register_info = {
  info_bottom_sheet: {
    title: 'Zgodność danych',
    content:
      'Pamiętaj, żeby używać tych samych danych podczas zakupu i płatności za wycieczki. Tylko wtedy będziemy mogli poprawnie wygenerować Twoje bony i zwiększać ich poziom.',
  },
} as const;

/**
 * The numbered texts must stay in order: 1 introduces two steps, 2 and 3 are those steps, and 4 is
 * the footnote. By the rule described, passing 100 from a 300 voucher cancels it and creates one
 * worth 200.
 */
export const bon_details_how_to_pass = {
  pass_bon_how_to: 'Jak mogę przekazać bon kilku osobom?',
  how_to_pass_bon_1:
    'Jeśli chcesz przekazać bon więcej niż jednej osobie, należy to zrobić w dwóch krokach:',
  how_to_pass_bon_2:
    'Wybierz jednego uczestnika, podaj email i kwotę, którą chcesz przekazać. Pierwotny bon zostanie anulowany i powstanie nowy bon pomniejszony o przekazaną wartość.',
  how_to_pass_bon_3:
    'Kliknij w szczegóły nowo wygenerowanego bonu i dalej dziel się bonem z innymi.',
  how_to_pass_bon_4:
    '*Każdorazowo przy podziale możesz wskazać tylko jedną osobę, której chcesz przekazać bon. Bon możesz dzielić kilkukrotnie, aż do wyzerowania jego wartości.',
} as const;
