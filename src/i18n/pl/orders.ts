/**
 * Polish texts for booked orders: the list and its tiles, the signed-out invitation, journey
 * details, and requests for missing data or payment. They load at two moments: `index.ts` puts the
 * list and journey details into `pl`, while `later.ts` puts the insurance variants and
 * `zamowienie_screen` into `laterPl`, which is added when the first later screen loads. `later.ts`
 * rebuilds `insurance` with a spread of its own, because a shallow spread of the parent alone
 * could replace the branch and lose the variant forms. Those forms go by count: 1 "wariant", 2
 * "warianty", 5 "wariantów".
 */
export const zamowienie_upsell = {
  insurance: {
    variant: { singular: 'wariant', plural: 'warianty', plural_alternative: 'wariantów' },
  },
} as const;

/**
 * Wording follows the transport: `flight_info` and `before_departure_air` speak of a flight,
 * `ride_info` and `before_departure` of a departure in general. `index.ts` adds the `title` from
 * `orderFlightInfoTexts`.
 */
export const zamowienie_details_szczegoly_lotu = {
  flight_info: 'Informacje na temat lotu',
  ride_info: 'Informacje na temat wyjazdu',
  meeting_at_the_hotel: 'Zbiórka w hotelu',
  before_departure_air: 'Przed wylotem',
  before_departure: 'Przed wyjazdem',
} as const;

/**
 * `completed_trips` asks the user to finish a booking, so it does not suit trips already taken;
 * those come under `history_trips`. The two `continue_with_` texts also differ in meaning: the
 * `_office` one leads to the payment details, the other to completing the purchase.
 * `cancelled_reservations` is a plural heading, `cancelled_reservation` the state of one booking.
 */
export const zamowienia_list_screen = {
  active_trips: 'Trwające podróże',
  completed_trips: 'Dokończ rezerwację',
  upcoming_trips: 'Zbliżające się podróże',
  history_trips: 'Historyczne',
  cancel_trips: 'Zobacz anulowane',
  cancelled_reservations: 'Anulowane rezerwacje',
  cancelled_reservation: 'Rezerwacja anulowana',
  empty_list_header: 'Nie masz zaplanowanych podróży',
  empty_list_copy: 'Odkryj z nami nowe, niezapomniane kierunki lub dodaj swoją rezerwację.',
  look_for_trips: 'Szukaj wycieczek',
  continue_with_current_reservation_office: 'Sprawdź dane do wpłaty',
  continue_with_current_reservation: 'Dokończ zakup',
  complete_data: 'Uzupełnij dane',
  search_placeholder: 'Wyszkuaj podróż po numerze rezerwacji',
} as const;

/**
 * Reasons to sign in. `benefit_1` promises bookings offline too, so it holds only while they can
 * be read without a connection.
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
 * Dates, numbers and airport names go in as given, so the caller formats them first; the airport
 * has to be in the genitive after "z". `deposit` has its own percent sign: a `procent` of 30 reads
 * "Zaliczka 30%". The `_left` texts are bare units without a placeholder, so the number is joined
 * to them outside.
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
} as const;

/**
 * Lower-case button text, nested under `payment` so that its key path has three parts.
 */
export const zamowienie_details_screen = {
  payment: { navigate_to_payment: 'opłać wycieczkę' },
} as const;

/**
 * Three document texts cover an identity card, a passport or either one, and share the `days`
 * limit: 14 asks for the data at least 14 days before the trip. `payment_attention` ends in a
 * space because a `payment_typ_payment_` text completes its sentence: 2 goes on with a bank
 * transfer, 3 with payment at a travel office, and both name the `date` and `time` after which the
 * booking is cancelled. In both `payment_komunikaty` sets `type_3` is for a deadline already past,
 * so it must not be shown before `terminPlatnosci`.
 */
export const zamowienie_screen = {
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
