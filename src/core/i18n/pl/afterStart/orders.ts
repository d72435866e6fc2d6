/*
 * Supplies the Polish wording for a customer's bookings: the list and its tiles, adding or
 * cancelling a booking, payment and document reminders, insurance, seats and feedback. The groups
 * are independent constants, except that `zamowienie_upsell` builds on the insurance texts from
 * bookingServices. Many strings are templates whose double-brace names must match the values
 * passed in, so renaming a placeholder means changing its callers too. Others are fragments to be
 * joined, where leading or trailing spaces matter.
 */
import { insurancePickerTexts } from './bookingServices';

/**
 * The spread is shallow and comes first, so the `insurance` object below would replace a whole
 * imported object of that name, not merge with it. The `variant` forms follow Polish number
 * grammar: 1 wariant, 2 warianty, 5 wariantów, but 12 wariantów and 22 warianty.
 * `insurance_number` contains the policy number, while `insurance_number_long` is only a label for
 * one shown separately.
 */
export const zamowienie_upsell = {
  ...insurancePickerTexts,
  insurance: {
    variant: { singular: 'wariant', plural: 'warianty', plural_alternative: 'wariantów' },
    insurance_number: 'Nr polisy: {{ numerUbezpieczenia }}',
    insurance_number_long: 'Numer polisy:',
    insurance_variant: 'ubezpieczenia',
    participants: 'Uczestnicy: ',
    phone_number: 'Telefon do ubezpieczyciela',
    altDescrption:
      'Spokój na wakacjach to podstawa udanego wypoczynku.\n\nKup ubezpieczenie i nie martw się nieprzewidywanymi okolicznościami!',
  },
  how_to_use: 'Jak skorzystać?',
  insurance_usage_copy:
    'Aby skorzystać z ubezpieczenia najpierw zadzwoń do swojego ubezpieczyciela, pod wskazany numer telefonu i podaj numer polisy.',
} as const;

/**
 * `no_selected_seat` speaks of seats on a plane, so it does not suit a coach journey.
 */
export const zamowienie_trip = {
  no_selected_seat: 'Nie wybrano miejsc w samolocie',
  flight_number: 'Nr lotu',
} as const;

/**
 * The length messages set a range of 7 to 8 characters: 6 are too few and 9 too many.
 * `wrong_regex` is for a number whose form is wrong in some other way. The limits are written into
 * the sentences, so they must change together with the validation. The birth date asked for is
 * that of the person who made the booking, not of any participant.
 */
export const zamowienie_add = {
  zamowienie_id_input_label: 'Numer rezerwacji',
  birthdate_input_label: 'Data urodzenia osoby rezerwującej',
  max_length: 'Numer rezerwacji składa się z maksymalnie 8 znaków',
  should_be_at_least_seven: 'Numer rezerwacji składa się z przynajmniej 7 znaków',
  wrong_regex: 'Błędny numer rezerwacji',
} as const;

/**
 * One booking can involve a hotel, a round trip and an optional excursion, and each has its own
 * rating form, so the user is asked to pick one first.
 */
export const zamowienie_add_feedback_modal = {
  we_value_your_opinion: 'Liczymy się z Twoją opinią!',
  choose_button: 'Kliknij wybrany przycisk, aby przejść do odpowiedniego formularza oceny.',
  rate_hotel: 'Oceń hotel',
  rate_round_trip: 'Oceń wycieczkę objazdową',
  rate_fakultet: 'Oceń wycieczkę fakultatywną',
} as const;

/**
 * Feedback on an optional excursion has its own thanks and information, because only the general
 * thanks says that the opinion enters the contest. Both information texts give 30 working days as
 * an aim for publication, not a guarantee.
 */
export const modal_thank_feedback = {
  thanks: 'Dziękujemy!',
  copy_competition_fakultet: 'Twoja opinia została wysłana.',
  copy_competition: 'Twoja opinia została wysłana i weźmie udział w konkursie. Powodzenia!',
  information:
    'Zależy nam, aby opinie były wiarygodne i pochodziły prosto od naszych klientów, którzy odwiedzili dany hotel lub byli z nami na wycieczce objazdowej. Dlatego przed publikacją opinii sprawdzamy, czy jej autor faktycznie był naszym Klientem. Staramy się, aby czas publikacji nie przekroczył 30 dni roboczych.',
  information_fakultet:
    'Zależy nam, aby opinie były wiarygodne i pochodziły prosto od naszych klientów, którzy uczestniczyli w wycieczce fakultatywnej. Dlatego przed publikacją opinii sprawdzamy, czy jej autor faktycznie był naszym Klientem. Staramy się, aby czas publikacji nie przekroczył 30 dni roboczych.',
  go_to_competition: 'Weź udział w konkursie',
} as const;

/**
 * Shown for a booking that is not linked to the account. The steps are in order: sign in first,
 * then add the booking with its number and the payer's birth date, the same two details that
 * `zamowienie_add` labels.
 */
export const zamowienie_unauthorized = {
  oops: 'Ups...',
  reservation_not_linked: 'Rezerwacja nie jest połączona z Twoim kontem.',
  add_reservation_instruction_header: 'Jeżeli chcesz dodać rezerwację do konta:',
  add_reservation_instruction_one: 'Zaloguj się na konto klienta',
  add_reservation_instruction_two:
    'Dodaj rezerwację do listy rezerwacji. Aby to zrobić potrzebujesz numeru rezerwacji oraz daty urodzenia płatnika rezerwacji.',
  btn_back: 'Wstecz',
} as const;

/**
 * The text makes the birth date a condition of staying in the programme, so it is meant for
 * profiles that lack one.
 */
export const vireta_lpk = {
  baner_birthdate: {
    title: 'Uzupełnij datę urodzenia',
    content:
      'W Twoim profilu brakuje daty urodzenia. Uzupełnij ją, aby nadal korzystać z programu Vireta.',
    complete_data: 'Uzupełnij dane',
  },
} as const;

/**
 * Repeats `my_data` from `account_settings` in kontoKlienta.ts, so a new name has to be entered in
 * both.
 */
export const account_settings_edit_data = { my_data: 'Zudi dane' } as const;

/**
 * The first benefit promises that bookings are available offline, which ties this text to how
 * bookings are stored.
 */
export const zamowienia_list_signed_out = {
  sign_in_and_explore: 'Zaloguj się i odkryj możliwości aplikacji 🔍',
  account_benefits: 'Konto w naszej aplikacji to same korzyści.',
  benefit_1: 'Twoje rezerwacje zawsze pod ręką (także offline)',
  benefit_2: 'Dostęp do usług dodatkowych do rezerwacji',
  benefit_3: 'Bezpośredni kontakt z rezydentem',
  benefit_4: 'Aktualny plan podróży wraz z rozkładem lotów',
} as const;

/**
 * In the cancellation question `cancel` is the answer "Nie", which keeps the booking, and
 * `cancel_approve` is "Tak", which cancels it; swapping them would reverse the user's choice.
 * Removing from the list is a separate action with its own question. `cancel_error_409` is for a
 * refused cancellation and sends the user to customer service instead of suggesting a retry. A
 * `procent` of 30 gives "Zaliczka 30%".
 */
export const zamowienie_tile = {
  reservation_number: 'Rezerwacja numer: {{zamowienieId}}',
  charters_from: 'Lot czarterowy z {{ nazwaLotniska }}',
  optional_trip: 'Wycieczka fakultatywna',
  ongoing_trip: 'Trwająca podróż',
  trip_dates_formatted: '{{ startTrip }} - {{endTrip}}',
  preBookingValidUntil: 'Rezerwacja wstępna ważna do {{ formattedDate }}',
  deposit: 'Zaliczka {{ procent }}%',
  days_left: 'dni',
  hours_left: 'godz.',
  minutes_left: 'min.',
  cancel: 'Nie',
  cancel_approve: 'Tak',
  cancel_reservation_content: 'Czy na pewno chcesz anulować rezerwację?',
  cancel_error_409:
    'Niestety, nie możesz anulować tej rezerwacji. Aby uzyskać więcej informacji, skontaktuj się z obsługą klienta.',
  add_feedback: 'Dodaj opinię',
  execute_actions: 'Wykonaj akcje',
  remove_from_list: 'Usuń z listy',
  reserve_again: 'Zarezerwuj ponownie',
  remove_alert_title: 'Usunąć z listy?',
  do_you_want_to_remove: 'Czy na pewno chcesz usunąć wycieczkę ze swojej listy?',
  remove_reservation: 'usuń rezerwację',
} as const;

/**
 * The lowercase wording is a call to pay for the trip, not a heading.
 */
export const zamowienie_details_screen = {
  payment: { navigate_to_payment: 'opłać wycieczkę' },
} as const;

/**
 * `payment_attention` is the start of a sentence finished by `payment_typ_payment_2` for a
 * transfer or `payment_typ_payment_3` for payment at an office; both warn of cancellation after
 * `date` and `time`. In `payment_komunikaty`, `type_1` and `type_2` concern a deadline still ahead
 * and `type_3` one that has passed; the `_bloczek` group is the shorter set under the same keys.
 * The document reminders differ by which document is accepted, and `days` is the minimum lead time
 * before departure. The WhatsApp text without a name still needs the hotel and booking number.
 */
export const zamowienie_screen = {
  included_in_tour: 'W cenie wycieczki',
  text_whatsapp:
    'Użytkownik {{user}}, z hotelu {{hotel}} (nr rezerwacji {{ zamowienieId }}) chce się z Tobą skontaktować w aplikacji WhatsApp.',
  text_whatsapp_not_personalized:
    'Użytkownik z rezerwacji {{ zamowienieId }} z hotelu {{hotel}} chce się z Tobą skontaktować w aplikacji WhatsApp.',
  attention_info: 'Uzupełnij brakujące informacje!',
  id_card:
    'Potrzebujemy dodatkowych danych o uczestnikach podróży - numeru dowodu osobistego i informacji o dacie jego wydania i ważności. Prosimy o podanie tych szczegółów co najmniej na {{days}} dni przed rozpoczęciem podróży.',
  passport:
    'Potrzebujemy dodatkowych danych o uczestnikach podróży - numeru paszportu i informacji o dacie jego wydania i ważności. Prosimy o podanie tych szczegółów co najmniej na {{days}} dni przed rozpoczęciem podróży.',
  passport_or_idCard:
    'Potrzebujemy dodatkowych danych o uczestnikach podróży - numeru paszportu lub dowodu osobistego oraz informacji o dacie jego wydania i ważności. Prosimy o podanie tych szczegółów co najmniej na {{days}} dni przed rozpoczęciem podróży.',
  payment_attention: 'Prosimy o dokonanie płatności ',
  payment_typ_payment_2:
    'przelewem, aby potwierdzić rezerwację. Na zaksięgowanie wpłaty czekamy do {{date}} godz. {{time}}. Po tym terminie rezerwacja zostanie anulowana.',
  payment_typ_payment_3:
    'w wybranym biurze podróży Kalvero, aby potwierdzić rezerwację.  Na zaksięgowanie wpłaty czekamy do {{date}} godz. {{time}}. Po tym terminie rezerwacja zostanie anulowana.',
  payment_komunikaty_bloczek: {
    type_1: '',
    type_2: 'Dopłata wymagana do {{ terminPlatnosci }}.',
    type_3: 'Termin platności minął {{ terminPlatnosci }}. Prosimy o pilną wpłatę.',
  },
  payment_komunikaty: {
    type_1:
      'Twoje wakacje nie są jeszcze w pełni opłacone. Dokonaj dopłaty do {{ terminPlatnosci }}',
    type_2:
      'Twoje wakacje nie są jeszcze w pełni opłacone. Termin dopłaty mija {{ terminPlatnosci }}. Możesz zapłacić już teraz.',
    type_3: 'Termin dopłaty minął {{ terminPlatnosci }}. Prosimy o pilną wpłatę.',
  },
} as const;

/** The keys of `zamowienie_details_szczegoly_lotu` that only later screens use. */
export const laterZamowienieDetailsSzczegolyLotu = {
  your_seats: 'Twoje miejsca : ',
  seats_not_selected: 'nie wybrano miejsc',
  alert: {
    you_have: 'Masz ',
    in_cart: 'w koszyku',
    selected: 'Wybrałeś {{numberOfBougthSeats}} z {{numberOfParticipants}} miejsc',
  },
  want_to_seat_close: 'Chcecie siedzieć obok siebie?',
  favorite_seat_question: 'Masz ulubione miejsce w samolocie?',
  pay_for_seats: 'Opłać miejsca, jeżeli chcecie usiąść razem. Inaczej zostaną przydzielone losowo.',
  buy_left_seat: 'Dokup brakujące miejsce, aby mieć pewność, że będziecie siedzieć obok siebie.',
  buy_left_seats: 'Dokup brakujące miejsca, aby mieć pewność, że będziecie siedzieć obok siebie.',
  buy_seat_single:
    'Wybierz i wykup miejsce, które lubisz – przy oknie, z przodu czy z tyłu samolotu. Inaczej miejsce zostanie przydzielone losowo.',
  buy_seats:
    'Wybierz i wykup miejsca, jeżeli chcecie usiąść razem. Inaczej zostaną przydzielone losowo',
  button_alert: {
    pay_class_and_seat: 'Opłać klasę i miejsce',
    pay_classes_and_seats: 'Opłać klasy i miejsca',
    pay_class_and_seats: 'Opłać klasę i miejsca',
    pay_classes_and_seat: 'Opłać klasę i miejsca',
    pay_classes: 'Opłać klasy',
    pay_class: 'Opłać klasę',
    pay_seats: 'Opłać miejsca',
    pay_seat: 'Opłać miejsce',
    choose_seat: 'Wybierz miejsce',
    choose_seats: 'Wybierz miejsca',
  },
} as const;

/** The keys of `zamowienia_list_screen` that only later screens use. */
export const laterZamowieniaListScreen = {
  active_trips: 'Trwające podróże',
  completed_trips: 'Dokończ rezerwację',
  upcoming_trips: 'Zbliżające się podróże',
  history_trips: 'Historyczne',
  cancel_trips: 'Zobacz anulowane',
  cancelled_reservation: 'Rezerwacja anulowana',
  empty_list_header: 'Nie masz zaplanowanych podróży',
  empty_list_copy: 'Odkryj z nami nowe, niezapomniane kierunki lub dodaj swoją rezerwację.',
  look_for_trips: 'Szukaj wycieczek',
  continue_with_current_reservation_office: 'Sprawdź dane do wpłaty',
  continue_with_current_reservation: 'Dokończ zakup',
  complete_data: 'Uzupełnij dane',
  search_placeholder: 'Wyszkuaj podróż po numerze rezerwacji',
} as const;
