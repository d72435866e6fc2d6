/**
 * Polish texts for joining the Vireta programme, from the form and its consents to confirming the
 * registration. The two `sign_in_pt_` strings make one sentence, and the second begins with a
 * comma, so no space may be put between them.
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
 * The quoted consent repeats `regulations.newsletter_email` from `signUp.ts` without its full
 * stop, so the two must be kept in step. The 1% is the step from level 1 (1%) to level 2 (2%),
 * which the consent unlocks.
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
/** Texts of the programme sign-up, the invitation's confirm-register, join sheet and birth date. */
export const sign_up_with_vireta_texts = {
  join_vireta: 'Uzupełnij dane i dołącz do programu',
  have_account: 'Masz już konto?',
} as const;

/**
 * `accept_vireta` describes the ticked box and `reject_vireta` the unticked one.
 */
export const sign_up_consents_aria = {
  accept_vireta: 'Zaznaczono, aby dołączyć do programu lojalnościowego Vireta.',
  reject_vireta: 'Zaznacz, aby dołączyć do programu lojalnościowego Vireta.',
  checkbox_hint: 'Użyj tego pola wyboru, aby zaakceptować lub odrzucić.',
} as const;

export const invitationAria = {
  close: 'Zamknij',
} as const;
