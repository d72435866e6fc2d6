/**
 * Holds Polish validation messages for form fields and the error texts of later screens. The
 * length messages take their limit from `{{chars}}`, so 500 gives "Maksymalna długość to 500".
 * `opinia_min_length` instead has its 100 written into the text, so a changed limit for opinions
 * needs a changed text too. Error keys such as `'422'` are read by path like the others, as
 * `errors.422`.
 */
export const form = {
  invalid_email_format: 'Nieprawidłowy adres email',
  required: 'To pole jest wymagane',
  participant_must_be_adult: 'Uczestnik musi być pełnoletni',
  incorrect_date: 'Nieprawidłowa data urodzenia',
  participant_wrong_date: 'Wybrana data urodzenia jest spoza zakresu',
  required_mark: 'Wystaw ocenę aby przejść dalej',
  too_much_chars: 'Maksymalna długość to {{chars}}',
  min_length: 'Minimalna długość to {{chars}}',
  opinia_min_length: 'Opinia musi mieć co najmniej 100 znaków',
  min_long_phone_number: 'Sprawdź poprawność numeru telefonu',
  sending: 'Wysyłanie...',
  invalid_nip: 'Nieprawidłowy NIP',
  invalid_code: 'Kod jest nieprawidłowy',
  email_taken: 'Ten adres e-mail jest już przypisany do innego konta',
  phone_taken: 'Ten numer telefonu jest już przypisany do innego konta',
  invalid_name: 'Wpisz same litery (dozwolone są też spacje, myślniki, apostrofy i kropki)',
  invalid_value: 'Sprawdź poprawność tego pola',
  date_out_of_range: 'Wybierz dzień z dostępnego zakresu',
} as const;

/** The keys of `errors` that only later screens use. */
export const laterErrors = {
  '422': 'Podane dane są nieprawidłowe.',
  '422_content': 'Prosimy spróbować ponownie.',
  something_went_wrong_content: 'Mamy nadzieje, że wrócisz do nas jak najszybciej.',
  whatsapp: 'Upewnij się czy masz zainstalowaną aplikację whatsapp',
  try_again_later: 'Wystąpił błąd, spróbuj ponownie później',
  otp_code_error: 'Podany kod jest błędny. Wprowadź prawidłowy kod autoryzujący.',
  pdf_viewer_files: 'Wystąpił błąd spróbuj ponowanie później',
} as const;
