/**
 * Polish wording for failures: general errors, server and sign-in errors, and the ended session.
 * The four objects become separate roots of `pl`, so `errors` and `error` are different key paths
 * despite their likeness. In `errors` a `_content` key holds the body that goes with the title of
 * the same stem, as `422_content` does for `422`.
 */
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

/**
 * Its own root beside `errors`; moving a key between the two changes the path that callers look
 * up.
 */
export const error = {
  error_info: 'Przepraszamy, wystąpił błąd.',
  general_error: 'Coś poszło nie tak.',
} as const;

/**
 * Tells a missing internet connection from a server that answered too late, so the user knows
 * which of the two to check; `common_error` names no cause.
 */
export const api = {
  connection_error: 'Brak połączenia z internetem',
  timeout_error: 'Przekroczono czas połączenia z serwerem',
  email_not_confirmed: 'Zanim się zalogujesz potwierdź email',
  invalid_login_credentials: 'Nieprawidłowe dane logowania',
  common_error: 'Wystąpił błąd podczas łaczeniem z serwerem spróbuj ponownie później',
} as const;

/**
 * The first text states that the session ended, the second asks the user to sign in again.
 */
export const session = {
  expired: 'Twoja sesja wygasła',
  sign_in_again: 'Spróbuj zalogować się ponownie',
} as const;
