/**
 * Supplies the Polish texts for a preliminary reservation and for the payment results that follow
 * it. The first object confirms the booking and counts down to its deadline; the last one has
 * separate branches for a failed payment, a cancelled reservation and a payment still awaited. The
 * countdown comes in four pieces, and all but the seconds end in a space so that they can be
 * joined: 5, 10, 20 and 30 give "5 dni 10 godzin 20 minut 30 sekund". Names in double braces, such
 * as `email` or `zamowienie_id`, must be supplied under exactly that spelling.
 */
export const reservation_podsumowanie_wstepna_screen = {
  confirmation: 'Twoja wstępna rezerwacja została założona!',
  fill_data_info:
    'Tylko kilka kroków dzieli Cię od zarezerwowania w pełni Twoich upragnionych wakacji. Uzupełnij swoje dane i opłać swoją wycieczkę. Możesz też zrobić to później, w dogodnym dla Ciebie terminie. Na Twój e-mail {{ email }} wysłaliśmy link, pozwalający wrócić do formularza i dokończyć proces rezerwacji wakacji.',
  link_info:
    'Po opłaceniu wakacji otrzymasz link do konta klienta Zudi Kalvero, gdzie sprawdzisz najważniejsze informacje o swojej rezerwacji oraz dokupisz pozostałe, dostępne usługi (np. wycieczki fakultatywne, czy miejsca w samolocie).',
  reserved_until: 'Pamiętaj - Twoje miejsca są zarezerwowane do {{ date }} godz. {{ time }}',
  fill_in_data_button: 'Uzupełnij dane teraz',
  later_button: 'Później uzupełnię dane',
  time_left: 'Zostało jeszcze:',
  days_left: '{{ daysLeft }} dni ',
  hours_left: '{{ hoursLeft }} godzin ',
  minutes_left: '{{ minutesLeft }} minut ',
  seconds_left: '{{ secondsLeft }} sekund',
  time_expired: 'Czas na dokończenie tej rezerwacji już minął.',
} as const;

/**
 * The text ends in a space so that the number can be placed straight after it: 123 gives
 * "Rezerwacja numer: 123". It has no placeholder, unlike the later payment texts that take the
 * number as `{{ zamowienie_id }}`, so a value passed for interpolation would not appear. The
 * export is spelled `posumowanie`, while its neighbours have `podsumowanie`; imports and key
 * lookups must use each name as it stands.
 */
export const reservation_posumowanie_wstepna_info_section = {
  reservation_number: 'Rezerwacja numer: ',
} as const;

/** The keys of `reservation_podsumowanie_platnosci` that only later screens use. */
export const laterReservationPodsumowaniePlatnosci = {
  status_reservation: 'Status rezerwacji: ',
  form_more_informations: 'W przypadku pytań zapraszamy pod numer telefonu',
  or_numbers_separatos: 'bądź',
  value_reservation: 'Wartość rezerwacji to: ',
  advance: 'zaliczka',
  thanks: 'Dziękujemy za złożenie rezerwacji numer: {{ zamowienie_id }}',
  zarezerwowana: 'Twoja rezerwacja została założona!',
  zarezerwowana_info:
    'Dziękujemy za rezerwację wycieczki z Kalvero! Wkrótce skontaktujemy się z Tobą w celu potwierdzenia szczegółów Twojego wyjazdu oraz przekazania umowy i warunków uczestnictwa.',
  confirm_was_send: 'Potwierdzenie rezerwacji wraz z umową zostało wysłane na adres email: ',
  more_information_in_clinets_panel:
    'Na koncie klienta Zudi Kalvero znajdziesz wszystkie rezerwacje, usługi dodatkowe i wycieczki fakultatywne',
  show_offers: 'wróć do ofert',
  button_go_to_client_panel: 'Przejdź do konta klienta',
  go_to_offers_alert:
    'Jeżeli wrócisz do Ofert, zakupiona rezerwacja nie zostanie dodana do Twojego konta. Jeżeli chcesz dodać rezerwację do konta musisz przejść do konta klienta Zudi Kalvero',
  status_platnosci_niepowodzenie: {
    nieudalo_sie: 'Niestety dla rezerwacji o numerze {{ zamowienie_id }}, płatność się nie udała',
    co_dalej: 'Co dalej:',
    wskazowka:
      'Środki nie zostały pobrane z Twojego konta. Spóbuj ponownie lub wybierz inną formę płatności.',
    masz_czas_do:
      'Zrealizuj płatność do {{ date }} do godz. {{ time }}, aby poprawnie zarezerwować wycieczkę.',
    ponow_platnosc: 'Ponów płatność',
  },
  status_platnosci_anulowana: {
    rezerwacaj_anulowana: 'Rezerwacja o numerze {{ zamowienie_id }} została anulowana.',
    powod_anulowania:
      'Nie otrzymaliśmy płatności za Twoją rezerwację w wyznaczonym terminie. Rezerwacja została automatycznie anulowana.',
  },
  status_platnosci_zarezerwowane: {
    oczekiwana_platnosc: 'Oczekujemy na płatność za rezerwację numer: {{ zamowienie_id }}',
    odswiez: 'Odśwież',
    status_wplaty: 'Status wpłaty możesz śledzić również na swoim koncie klienta.',
    traditional_transfer: 'Dokonaj przelewu w wysokości ',
    price: '{{ price }} zł ',
    recipient_account_instruction: 'na rachunek odbiorcy:',
    account_number_copied: 'Numer konta skopiowany, zweryfikuj go przed dokonaniem przelewu',
    transfer_title_copy: 'Tytuł przelewu: ',
    title_copied: 'Tytuł przelewu skopiowany, zweryfikuj go przed dokonaniem przelewu',
    nie_pozniej_niz:
      'Upewnij się, że Twoja płatność zostanie zaksięgowana do {{ dataDoDoplaty }} do godz. {{ godzDoDoplaty }}. ',
    proces_do_3_dni: 'Pamiętaj, księgowanie płatności może trwać do 3 dni, więc nie zwlekaj. ',
    payment_warning:
      'Bez wpłaty do tego terminu, Twoja rezerwacja zostanie automatycznie anulowana.',
    dokonaj_platnosci_biuro: 'Dokonaj płatności w wybranym przez Ciebie Biurze w wysokości:',
    godziny_otwarcia: 'Godziny otwarcia',
  },
} as const;
