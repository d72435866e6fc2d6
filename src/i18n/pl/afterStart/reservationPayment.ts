/**
 * Polish texts for a preliminary booking: its confirmation, the time until which the seats are
 * held and what is left of it. Names in double braces must match the values handed to `t`. The
 * countdown pieces end in a blank, except the seconds, so they can be joined: "2 dni 5 godzin 10
 * minut 30 sekund".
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
 * The final blank separates the label from the number that follows.
 */
export const reservation_posumowanie_wstepna_info_section = {
  reservation_number: 'Rezerwacja numer: ',
} as const;
