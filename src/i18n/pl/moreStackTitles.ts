/**
 * Polish screen titles for account e-mail, password and phone sign-in steps, each in its own
 * one-key object so that a screen finds its heading under `title`.
 */
export const account_settings_verify_email = { title: 'Weryfikacja adresu e-mail' } as const;
export const account_settings_set_email = { title: 'Ustaw hasło' } as const;
export const account_settings_set_password = { title: 'Ustaw hasło' } as const;
export const set_sign_in_with_phone_screen = { title: 'Logowanie za pomocą nr tel.' } as const;
export const verify_phone_screen = { title: 'Zweryfikuj numer telefonu' } as const;
