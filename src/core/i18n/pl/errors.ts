/**
 * Gathers the failure messages that pl holds from the start, split into four namespaces. laterPl
 * adds more keys to `errors` only.
 */
export const errors = {
  common: 'Wystąpił błąd',
  something_went_wrong: 'Coś poszło nie tak',
  phone_call: 'Wystąpił błąd podczas wykonywania połączenia',
  fetch_documents_error: 'Wystąpił błąd przy pobieraniu dokumentów.',
} as const;

/**
 * A namespace apart from `errors` despite the similar name: error.general_error and
 * errors.something_went_wrong are separate keys, so changing one wording leaves the other as it
 * was.
 */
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

export const session = {
  expired: 'Twoja sesja wygasła',
  sign_in_again: 'Spróbuj zalogować się ponownie',
} as const;
