/** The voucher details screen, its pass section and the pass sheet. */
export const bonDetailsTexts = {
  active_until: 'Aktywny do:',
  where_did_the_date_come_from: 'Skąd ta data?',
  got_from: 'Odebrany po wycieczce:',
  reservation_number: 'nr rezerwacji',
  price: 'Cena razem: ',
  voucher_value: 'Wartość bonu:',
  value_percentage: '{{ value }}% ceny wycieczki',
  how_we_calculate_it: 'Jak to wyliczamy?',
  additional_informations: 'Dodatkowe informacje:',
  pass_bon: 'Przekaż bon:',
  pass_bon_info:
    'Możesz przekazać bon każdemu, kto jest uczestnikiem programu Vireta i brał udział w wycieczce, za którą przysługuje bon. Bony możesz przekazywać w całości lub w dowolnej części.',
  pass_bon_select_info: 'Wybierz osobę, której chcesz przekazać bon:',
  pass: 'Przekaż',
  passed_bon_1: 'Podarowałeś bon Vireta o wartości ',
  passed_bon_2: ' uczestnikowi ',
  passed_bon:
    'Twój dotychczasowy bon został anulowany. W jego miejsce zostanie wygenerowany nowy bon pomniejszony o przekazaną wartość.',
  pass_bon_problem: 'Mam problem z przekazaniem bonu',
  pass_bon_to: 'Przekaż bon do',
  user_email_to_pass_bon: 'Podaj e-mail użytkownika {{userName}}:',
  invalid_value: 'Wartość musi być liczbą',
  too_small_value: 'Za mała kwota',
  too_big_value: 'Za duża kwota',
  wrong_email_1: 'Przykro nam, ale nie możemy przekazać ',
  wrong_email_2: 'Twojego bonu. Upewnij się, czy podany przez Ciebie e-mail: ',
  wrong_email_3: ' jest prawidłowy i należy do uczestnika zarejestrowanego w programie Vireta.',
  something_went_wrong_1: 'Przykro nam, ',
  something_went_wrong_2: 'ale w tej chwili ',
  something_went_wrong_3: 'nie możemy przekazać ',
  something_went_wrong_4: 'Twojego bonu.',
  send_email_tab_header: 'Zgłoszenie problemu z przekazaniem bonu',
  send_email_1:
    'Nie martw się! Pomożemy rozwiązać Twój problem. Na poniższy e-mail odpowiemy w ciągu 5 dni roboczych.',
  something_went_wrong: 'Coś poszło nie tak.',
  got_it: 'Mamy to!',
  thanks_for_email_1: 'Dziękujemy za wiadomość.',
  thanks_for_email_2: 'Odpowiemy na Twój adres e-mail w ciągu 5 dni roboczych',
  send_mail_title: 'Przekazanie bonu {{ email }}',
  mail_form:
    'Uprzejmie proszę o szybką pomoc w przekazaniu mojego bonu nr {{ id_bonu }}, przypisanego do konta {{ email }}, dla:\n{{ imie_nazwisko }}\n{{email_to_pass}}\n{{kwota}}',
} as const;

/** The regular-customer card screens. */
export const add_ksk_screen = {
  error_422:
    'Przykro nam, ale nie znaleźliśmy Karty Stałego Klienta wystawionej na dane należące do tego konta.',
  error_text:
    'Z powodu błędu technicznego nie udało się zarejestrować Twojego zgłoszenia. Bardzo prosimy o jego ponowne przesłanie.',
  ksk_added_successfully:
    'Gratulacje! Twoja Karta Stałego Klienta została zamieniona na najwyższy poziom w programie Vireta',
  collect_coupons_and_travel_cheaper: 'Zbieraj bony i podróżuj taniej',
  description_1:
    'Wymień obecną Kartę Stałego Klienta na najwyższy poziom w programie lojalnościowym Vireta.',
  description_2:
    'Przy kolejnej rezerwacji ostatni raz skorzystasz z obecnej karty, a dodatkowo uzyskasz bon na następny wyjazd.',
  regulations_details: '<p><a href="/regulaminy-promocji">Szczegóły regulaminu</a></p>',
  ksk_number: 'Numer Karty Stałego Klienta',
  dont_remember_ksk: 'Nie pamiętam numeru',
  forgot: {
    title: 'Zgłoszenie numeru Karty Stałego Klienta',
    description: 'Zapraszamy do kontaktu! Odpowiemy na Twój adres e-mail w ciągu 5 dni roboczych',
    content: 'Treść zgłoszenia:',
    mail_form:
      'Uprzejmie proszę o szybką pomoc w odzyskaniu lub przypomnieniu mi numeru Karty Stałego Klienta związanego z moim kontem:\n{{ fullName }}\nData urodzenia: {{ birthDate }}\n{{ email }}',
    sent_successfully_text:
      'Dziękujemy za wiadomość. Odpowiemy na Twój adres e-mail w ciągu 5 dni roboczych',
  },
} as const;
