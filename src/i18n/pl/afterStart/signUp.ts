/**
 * Polish texts for opening an account, from the consents through choosing a password to the result
 * of activation. `read_the_regulations_text` is HTML with relative links, while the other consents
 * are plain sentences.
 */
export const regulations = {
  read_the_regulations_text:
    '<p>*Znam i akceptuję <a href="/regulamin">Regulamin serwisu</a> i <a href="/polityka-plikow-cookies">Politykę Prywatności</a>.</p>',
  newsletter_email: 'Chcę otrzymywać najlepsze oferty wycieczek na mój adres e-mail.',
  newsletter_sms: 'Chcę otrzymywać najlepsze oferty wycieczek na mój numer telefonu.',
  rules_and_regulations: 'Zaakceptuj regulamin serwisu, jest to niezbędne',
} as const;

/**
 * The checked texts state what has been accepted and the unchecked ones what ticking would do, so
 * the choice between them must follow the state of the box.
 */
export const consents_aria = {
  select_all: 'Zaznacz wszystkie zgody',
  unselect_all: 'Odznacz wszystkie zgody',
  hint: 'Użyj tego pola wyboru, aby zaakceptować lub odrzucić.',
  terms_checked: 'Zaakceptowano regulamin serwisu i politykę prywatności.',
  terms_unchecked: 'Zaznacz, aby zaakceptować regulamin serwisu i politykę prywatności.',
  newsletter_checked: 'Zaznaczono, aby zapisać się do newslettera.',
  newsletter_unchecked: 'Zaznacz, aby zapisać się do newslettera.',
} as const;

/**
 * Shown by `newPasswordRules` and `passwordConfirmRules`. The 8 in `min_length` is typed by hand
 * and must change together with `MIN_PASSWORD_LENGTH`; likewise `letter_and_digit` has to describe
 * what `REGEX.REGISTRATION_PASSWORD` accepts.
 */
export const password_rules = {
  min_length: 'Hasło powinno składać się z przynajmniej 8 znaków',
  letter_and_digit: 'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
  not_equal: 'Podane hasła nie są takie same',
} as const;

export const set_password_screen = {
  set_password: 'Ustaw hasło',
  enter_new_password: 'Podaj nowe haslo do konta',
  password_label: 'Hasło',
  password_confirm_label: 'Powtórz hasło',
} as const;

/**
 * The failure text names two causes, a wrong link and an account already confirmed, so it fits
 * both without telling them apart.
 */
export const account_activated_screen = {
  title: 'Konto zostało aktywowane',
  description:
    'Twoje konto zostało aktywowane, zaloguj się i rozpocznij planowanie swoich wymarzonych wakacji!',
  failed_title: 'Nie udało się aktywować konta',
  failed_description: 'Niepoprawny link potwierdzający konto lub konto zostało już potwierdzone.',
  go_to_sign_in: 'Przejdź do logownia',
} as const;

export const sign_up_screen = {
  next: 'Dalej',
} as const;
