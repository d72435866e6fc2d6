/**
 * Holds the Polish texts for signing in by e-mail, phone or a social account, for resetting a
 * password and for linking a second sign-in method. The largest object is nested by step, so each
 * step reads from its own branch. Many strings are fragments: `phone.enter_code` ends in a space
 * for the number that follows, `connect.with_phone` starts with one to follow `safety`, and texts
 * ending in "lub" need a further element to complete the sentence. Trimming or reordering these
 * pieces would break the sentence on screen.
 */
export const social_auth = {
  play_services_unavailable: 'Usługi play niedostępne',
  try_later: 'Wystąpił błąd, spróbuj ponownie później',
} as const;

/**
 * The whole notice is one string with two HTML links in it, because the linked words are inflected
 * to fit the Polish sentence. It must go through something that renders HTML links; shown as plain
 * text, the tags themselves would be visible.
 */
export const recaptcha = {
  title:
    'Ta strona korzysta z reCAPTCHA, obowiązują <a href="https://policies.google.com/privacy">Polityka prywatności</a> i <a href="https://policies.google.com/terms">Warunki użytkowania Google</a>.',
} as const;

/** The keys of `sign_in_new_process` that only later screens use. */
export const laterSignInNewProcess = {
  restore_password: {
    title: 'Zresetuj hasło',
    description:
      'Wpisz poniżej adres e-mail przypisany do Twojego konta, a wyślemy Ci link do zresetowania hasła.',
    email_label: 'E-mail',
    send_link: 'Wyślij link',
    enter_new_password: 'Podaj nowe haslo do konta',
    link_sent: 'Link wysłany!',
    link_sent_description:
      'Jeśli podane konto jest zarejestrowane w naszej bazie, otrzymasz od nas wiadomość e-mail z formularzem do zmiany hasła. Kliknij go, aby ustawić nowe hasło. Jeżeli wiadomość nie dotrze w ciągu kilku minut, zajrzyj do folderów „Spam” lub',
    back_to_signIn: 'Wróć do logowania',
    changed_title: 'Mamy to!',
    changed_description:
      'Twoje hasło zostało zmienione. Możesz już logować się przy użyciu nowego hasła.',
  },
  sign_in_phone: { code_not_received: 'Wiadomość z kodem nie dotarła?\nSprawdź skrzynkę SMS lub' },
  sign_in_phone_settings: {
    set_password_copy: 'Możesz teraz ustawić hasło do swojego konta w Zudi Kalvero.',
    set_password: 'Ustaw hasło',
    set_password_letter_copy:
      'Hasło do konta Zudi Kalvero możesz dodać również później, przechodząc do sekcji „Bezpieczeństwo” w ustawieniach konta.',
    set_password_letter: 'Ustaw hasło później',
  },
  main: {
    title: 'Zaloguj się do Zudi Kalvero',
    subtitle: 'Podaj adres e-mail bądź numer telefonu',
    identifier_label: 'E-mail lub telefon',
    invalid_identifier: 'Nieprawidłowy adres e-mail lub numer telefonu',
    resend_activation_email: 'Wyślij ponownie e-mail z linkiem aktywacyjnym',
    activation_email_sent: 'Wysłaliśmy ponownie e-mail z linkiem aktywacyjnym',
    no_account: 'Nie masz jeszcze konta? ',
  },
  account_doesnt_exist: {
    email: 'Nie udało się znaleźć konta powiązanego z adresem e-mail',
    phone: 'Nie udało się znaleźć konta powiązanego z numerem telefonu',
    question: 'Czy chcesz zarejestrować nowe konto?',
    create_account: 'Załóż konto',
  },
  other_methods: {
    title: 'Ups... coś poszło nie tak',
    email:
      'Sprawdź czy logujesz się prawidłowym adresem e-mail lub skorzystaj z logowania za pomocą:',
    phone:
      'Sprawdź czy logujesz się prawidłowym numerem telefonu lub skorzystaj z logowania za pomocą:',
  },
  email: {
    enter_password: 'Podaj hasło do konta ',
    password_label: 'Hasło',
  },
  phone: {
    enter_code: 'Wprowadź 4-cyfrowy kod, który wysłaliśmy w wiadomości SMS na numer ',
    confirm: 'Potwierdź',
    code_not_arrived: 'Wiadomość z kodem nie dotarła?',
    check_inbox: 'Sprawdź skrzynkę SMS lub',
  },
  connect: {
    safety: 'Dbamy o Twoje bezpieczeństwo!',
    with_phone:
      ' By aktywować logowanie się do konta Zudi Kalvero adresem e-mail, najpierw podaj przypisany do niego numer telefonu.',
    with_email:
      ' By aktywować logowanie się do konta Zudi Kalvero numerem telefonu, najpierw zaloguj się do niego za pomocą adresu e-mail.',
    phone_label: 'Numer telefonu',
    invalid_phone: 'Nieprawidłowy numer telefonu',
  },
  thank_you: {
    header: 'Program Vireta',
    signed_in: 'Mamy to! Zalogowaliśmy Cię do Twojego konta klienta.',
    title: 'Dołącz do Vireta',
    heading: 'Im więcej jeździsz, tym więcej zyskujesz.',
    vouchers_bold: 'Zyskaj bony z programem Vireta! ',
    vouchers: 'Ich wartość zależy od Twojego poziomu w Programie i zgody na newsletter.',
    more_about_vireta: 'Więcej o programie Vireta >',
  },
} as const;

/**
 * `or_use_social` breaks off without a full stop because the sign-in choices complete it. The same
 * words appear again in `laterSignUpNewProcess.main` in `signUp.ts`, and "Hasło" is repeated in
 * the e-mail step above. These are independent strings, so changing one leaves the others as they
 * were.
 */
export const sign_in_screen = {
  password_label: 'Hasło',
  or_use_social: 'lub skorzystaj z logowania za pomocą',
} as const;

/**
 * The title ends with a colon and introduces the four entries below it. Each entry is a full
 * statement addressed to the user, so they can be reordered without rewording. This object is
 * separate from `vireta_baner` in `viretaInvitations.ts`, which asks for newsletter consent.
 */
export const vireta_benefits_baner = {
  title: 'Korzyści z posiadania konta w Zudi Kalvero:',
  cheaper: 'Jeździsz taniej w ramach programu Vireta',
  services: 'Dostajesz dostęp do dodatkowych usług',
  documents: 'Masz dokumenty podróży zawsze pod ręką',
  faster: 'Rezerwujesz wycieczki szybciej',
} as const;

/** The keys of `sign_in_activate_phone` that only later screens use. */
export const laterSignInActivatePhone = {
  copy_1: 'Możesz teraz ustawić logowanie do konta w Zudi Kalvero za pomocą numeru telefonu.',
  register_phone_number: 'Zarejestruj numer',
  copy_2:
    'Logowanie za pomocą telefonu możesz również dodać później, przechodząc do sekcji „Bezpieczeństwo” w ustawieniach konta.',
  register_phone_number_later: 'Zarejestruj później',
} as const;
