/**
 * Supplies Polish titles and texts for the screens that verify an e-mail, set a password, add a
 * phone sign-in and confirm the result.
 */
export const account_settings_verify_email = { title: 'Weryfikacja adresu e-mail' } as const;
export const account_settings_set_email = { title: 'Ustaw hasło' } as const;
export const account_settings_set_password = { title: 'Ustaw hasło' } as const;
export const set_sign_in_with_phone_screen = {
  title: 'Logowanie za pomocą nr tel.',
  copy_1:
    'Aby aktywować logowanie do konta Zudi Kalvero za pomocą numeru telefonu, wpisz swój numer w polu poniżej.',
} as const;
/**
 * `type_code_text` breaks off after "na numer", so the phone number has to follow it.
 */
export const verify_phone_screen = {
  title: 'Zweryfikuj numer telefonu',
  use_otp: 'Użyj jednorazowego kodu',
  type_code_text: 'Wprowadź 4-cyfrowy kod, który wysłaliśmy w wiadomości SMS na numer',
  confirm: 'Potwierdź',
} as const;

/**
 * The two sign-in sentences are alternatives, one for e-mail with password and one for a phone
 * number.
 */
export const account_success_screen = {
  got_it: 'Mamy to!',
  sign_in_email:
    'Od teraz możesz logować się szybko i wygodnie, używając swojego adresu e-mail i hasła.',
  sign_in_phone: 'Od teraz możesz logować się szybko i wygodnie, używając swojego numeru telefonu.',
} as const;
