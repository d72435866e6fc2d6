/**
 * Polish texts that invite the customer into the Vireta programme and confirm the registration.
 * `sign_in_pt_2` begins with a comma, so it must follow `sign_in_pt_1` with no blank between them.
 */
export const sign_up_screen_vireta = {
  sign_in_pt_1: 'Zaloguj się',
  sign_in_pt_2: ', aby uzupełnić wszystkie pola automatycznie.',
  join: 'Dołącz',
  or_sign_up_with: 'lub zarejestruj się za pomocą',
} as const;

export const join_vireta_regulations = {
  join_vireta:
    '<p>*Chcę dołączyć do programu lojalnościowego Vireta. Znam i akceptuję <a href="/regulaminy-promocji">Regulamin programu</a>.</p>',
} as const;

/**
 * `text` quotes the consent in `regulations.newsletter_email` word for word; rewording one means
 * rewording the other.
 */
export const vireta_baner = {
  title: 'Zyskaj bony wyższe o 1%',
  text: 'Wystarczy, że potwierdzisz wyrażenie zgody: „Chcę otrzymywać najlepsze oferty wycieczek na mój adres e-mail”.',
  info: 'Większe zwroty z wycieczek',
  button_accept: 'Wyrażam zgodę',
  button_decline: 'Nie chcę zyskać',
} as const;

export const vireta_confirm_register = {
  title: 'Potwierdź rejestrację',
  confirm_data_and_join_program: 'Potwierdź dane i dołącz do programu',
  activate_account: 'Aktywuj konto',
  password: 'Hasło',
  repeat_password: 'Powtórz hasło',
} as const;
