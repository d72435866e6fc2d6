/**
 * Contains the Polish texts of registration: consents, password rules, the activation result and
 * the separate phone and e-mail paths. The terms consent is HTML with links relative to the site
 * root, such as `/regulamin`, so whatever renders it must know which site they belong to. In the
 * spoken consent labels, `accept_` keys describe a ticked box and `reject_` keys an unticked one,
 * asking the user to tick it.
 */
export const regulations = {
  read_the_regulations_text:
    '<p>*Znam i akceptuję <a href="/regulamin">Regulamin serwisu</a> i <a href="/polityka-plikow-cookies">Politykę Prywatności</a>.</p>',
  newsletter_email: 'Chcę otrzymywać najlepsze oferty wycieczek na mój adres e-mail.',
  newsletter_sms: 'Chcę otrzymywać najlepsze oferty wycieczek na mój numer telefonu.',
  rules_and_regulations: 'Zaakceptuj regulamin serwisu, jest to niezbędne',
} as const;

/** The spoken labels of the sign-up consent boxes, in `aria.sign_up_consents`. */
export const signUpConsentsAria = {
  select_all: 'Zaznacz wszystkie zgody',
  unselect_all: 'Odznacz wszystkie zgody',
  accept_terms: 'Zaakceptowano regulamin serwisu i politykę prywatności.',
  reject_terms: 'Zaznacz, aby zaakceptować regulamin serwisu i politykę prywatności.',
  accpet_newsletter: 'Zaznaczono, aby zapisać się do newslettera.',
  reject_newsletter: 'Zaznacz, aby zapisać się do newslettera.',
} as const;

export const set_password_screen = { set_password: 'Ustaw hasło' } as const;

/**
 * The `failed_` pair replaces the title and description when activation does not succeed. Its
 * description covers two cases, a bad link and an account confirmed earlier, so it can also reach
 * a user whose account already works.
 */
export const account_activated_screen = {
  title: 'Konto zostało aktywowane',
  description:
    'Twoje konto zostało aktywowane, zaloguj się i rozpocznij planowanie swoich wymarzonych wakacji!',
  failed_title: 'Nie udało się aktywować konta',
  failed_description: 'Niepoprawny link potwierdzający konto lub konto zostało już potwierdzone.',
  go_to_sign_in: 'Przejdź do logownia',
} as const;

/**
 * These strings only state the password rules; the checks are made elsewhere and must agree with
 * them. "abcdefg1" meets both, with 8 characters, a small letter and a digit, while "ABCDEFG1" is
 * long enough but lacks the small letter.
 */
export const sign_up_screen = {
  next: 'Dalej',
  password_confirm_label: 'Powtórz hasło',
  password_min_length: 'Hasło powinno składać się z przynajmniej 8 znaków',
  password_one_letter_and_one_digit:
    'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
  passwords_do_not_match: 'Podane hasła nie są takie same',
} as const;

/** The keys of `sign_up_new_process` that only later screens use. */
export const laterSignUpNewProcess = {
  success_title: 'Mamy to!',
  traveler: 'Witaj  Podróżniku!',
  main: {
    title: 'Rejestracja w Zudi Kalvero',
    subtitle: 'Podaj adres e-mail bądź numer telefonu',
    identifier_label: 'E-mail lub telefon',
    or_use_social: 'lub skorzystaj z logowania za pomocą',
    have_account: 'Masz już konto? ',
  },
  phone_process: {
    use_otp: 'Użyj jednorazowego kodu',
    enter_code: 'Wprowadź 4-cyfrowy kod, który wysłaliśmy w wiadomości SMS na numer ',
    confirm: 'Potwierdź',
    code_not_arrived: 'Wiadomość z kodem nie dotarła?',
    check_inbox: 'Sprawdź skrzynkę SMS lub',
  },
  email_process: {
    set_password: 'Ustaw hasło i aktywuj logowanie adresem e-mail ',
    for_account: ' dla konta Zudi Kalvero',
    password_confirm_label: 'Powtórz hasło',
    sign_up: 'Zarejestruj się',
    verify_title: 'Zweryfikuj adres e-mail',
    enter_code: 'Wprowadź 4-cyfrowy kod, który wysłaliśmy na adres email ',
    or_click_link: 'lub kliknij w link aktywacyjny umieszczony w mailu.',
    check_inbox: 'Sprawdź skrzynkę e-mail lub',
  },
} as const;
