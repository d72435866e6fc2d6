/** Texts of the customer account screen, its sheets and the password flows. */
export const account_settings = {
  my_data: 'Zudi dane',
  edit: 'Edytuj',
  mr: 'Pan',
  mrs: 'Pani',
  date_of_birth: 'Data urodzenia:',
  phone: 'tel:',
  nationality: 'Obywatelstwo:',
  passport_number: 'Numer paszportu:',
  issue_date: 'Data wydania:',
  expiration_date: 'Data ważności:',
  ksk: 'Karta stałego klienta:',
  preferences: 'Preferencje',
  empty: 'Brak',
  preferred_type_of_trip: 'Preferowane rodzaje wyjazdu:',
  preferred_departure_cities: 'Preferowane miasta wylotu:',
  preferred_hotels: 'Preferowane hotele:',
  options_error: 'Nie udało się wczytać listy do wyboru.',
  consents_and_notices: 'Zgody i Powiadomienia',
  consent_loyalty: 'Udział w programie Vireta',
  notifications: 'Powiadomienia:',
  email: 'E-mail',
  sms: 'SMS',
  travel_companions: 'Towarzysze podróży',
  more: 'Więcej ({{ x }})',
  less: 'Mniej',
  add_person: 'Dodaj osobę',
  security: 'Bezpieczeństwo',
  toogleLogowanieTelefonem: 'Chcę mieć możliwość logowania się za pomocą numeru telefonu.',
  change_password: 'Zmień hasło',
  set_password: 'Ustaw hasło',
  delete_user: 'Usuń konto',
} as const;

/**
 * `person` and `add_person` tell an existing person from a new one. `passport_info` promises that
 * saved passport data serves later bookings only and leaves earlier ones untouched, so it must
 * stay true to what saving does.
 */
export const accountEditDataTitles = {
  person: 'Osoba',
  add_person: 'Nowa osoba',
  passport: 'Paszport',
  passport_info:
    'Uzupełnij dane paszportowe już teraz, a kolejne rezerwacje nie będą o nie pytać. Danych paszportowych w rezerwacjach złożonych wcześniej nie zmienimy ani nie uzupełnimy.',
} as const;

/**
 * The two rule messages are separate so that each failure can be named: "abc1234" has 7 characters
 * and breaks the length rule, while "ABCDEFG1" has 8 but no lowercase letter. `incorrect_password`
 * is a general failure message asking for a later retry; it does not say that the current password
 * was wrong.
 */
export const account_settings_change_password = {
  current_password: 'Obecne hasło',
  new_password: 'Nowe hasło',
  confirm_password: 'Powtórz nowe hasło',
  change: 'Zmień',
  success: 'Udało się!',
  success_message: 'Hasło zostało zmienione.',
  incorrect_password: 'Hasło nie zostało zmienione. Spróbuj ponownie później.',
  password_min_length: 'Hasło powinno składać się z przynajmniej 8 znaków',
  password_one_letter_and_one_digit:
    'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
  passwords_do_not_match: 'Podane hasła nie są takie same',
} as const;

/**
 * `copy_2` states in one sentence the same password rules as the two messages in
 * `account_settings_change_password`, so a change to the rules has to be made in both groups.
 */
export const change_password = {
  title: 'Zmień hasło',
  remember_security: 'Pamiętaj o bezpieczeństwie',
  copy_1: 'Zadbaj o bezpieczeństwo swojego konta',
  copy_2:
    'Hasło powinno składać się z minimum 8 znaków, zawierać przynajmniej jedną małą literę oraz cyfrę.',
  current_password: 'Podaj obecne hasło',
  new_password: 'Zdefiniuj nowe hasło',
} as const;

/**
 * The two descriptions surround the e-mail address. The first ends with a space and the second
 * begins with one, so the address goes between them unpadded.
 */
export const accountSetPasswordTexts = {
  set_password_description_1: 'Ustaw hasło i aktywuj logowanie adresem e-mail ',
  set_password_description_2: ' dla konta Zudi Kalvero',
  set_password: 'Ustaw hasło',
} as const;

/**
 * `vireta_info` lists what programme members lose and applies only to them. Withdrawing marketing
 * consents is a separate question, split into e-mail and SMS or phone. `confirm_text` warns that
 * the deletion cannot be undone, so it belongs before the final button.
 */
export const remove_account = {
  title: 'Usunąć konto?',
  vireta_info:
    'UWAGA!\nBierzesz udział w programie Vireta. Usuwając konto, stracisz:\n• wszystkie zebrane vouchery,\n• swój poziom w programie,\n• historię swoich podróży.',
  newsletter_info: 'Czy chcesz również wycofać zgody marketingowe?',
  newsletter_email: 'Email',
  newsletter_sms: 'SMS/Telefon',
  confirm_text: 'Dane zostaną usunięte bezpowrotnie. Czy na pewno chcesz usunąć swoje konto?',
  remove: 'Tak, usuń',
} as const;
