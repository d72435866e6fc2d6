export const errors = {
  '422': 'Podane dane są nieprawidłowe.',
  '422_content': 'Prosimy spróbować ponownie.',
  common: 'Wystąpił błąd',
  something_went_wrong: 'Coś poszło nie tak',
  something_went_wrong_content: 'Mamy nadzieje, że wrócisz do nas jak najszybciej.',
  phone_call: 'Wystąpił błąd podczas wykonywania połączenia',
  whatsapp: 'Upewnij się czy masz zainstalowaną aplikację whatsapp',
  try_again_later: 'Wystąpił błąd, spróbuj ponownie później',
  otp_code_error: 'Podany kod jest błędny. Wprowadź prawidłowy kod autoryzujący.',
  fetch_documents_error: 'Wystąpił błąd przy pobieraniu dokumentów.',
  pdf_viewer_files: 'Wystąpił błąd spróbuj ponowanie później',
} as const;

export const error = {
  error_info: 'Przepraszamy, wystąpił błąd.',
  general_error: 'Coś poszło nie tak.',
} as const;

export const api = {
  connection_error: 'Brak połączenia z internetem',
  timeout_error: 'Przekroczono czas połączenia z serwerem',
  email_not_confirmed: 'Zanim się zalogujesz potwierdź email',
  invalid_login_credentials: 'Nieprawidłowe dane logowania',
  common_error: 'Wystąpił błąd podczas łaczeniem z serwerem spróbuj ponownie później',
} as const;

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
} as const;

export const session = {
  expired: 'Twoja sesja wygasła',
  sign_in_again: 'Spróbuj zalogować się ponownie',
} as const;
