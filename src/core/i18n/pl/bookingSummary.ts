/**
 * Provides the Polish texts for the booking summary: bank transfer details, participants, prices,
 * the flight header and the spoken labels for payment. The transfer request has three versions,
 * chosen by what is known: amount and date, date alone, or neither. Using the wrong one would
 * leave a gap in the sentence. Several values, such as "Pan " and "Pozostało do zapłaty ", end
 * with a space because another value follows. Percent and currency signs are already in the texts,
 * so pass bare numbers: 30 gives "Zaliczka 30% płatna dziś".
 */
export const summarySectionTexts = {
  payment_options: { select_payment_option: 'Wybierz formę płatności' },
  traditional_transfer: {
    traditional_transfer_label: 'Przelew Tradycyjny',
    payment_data_mail_info: 'Dane do płatności zostaną również wysłane mailem.',
    transfer_to_account_label_with_value:
      'Prosimy o przelew {{ kwotaPrzelewu }} do {{date}} na konto:',
    transfer_to_account_label: 'Prosimy o przelew do {{date}} na konto:',
    transfer_to_account_label_without_date: 'Prosimy o przelew na konto:',
    kalvero_account_number: '64 1050 1025 1000 0090 3187 4562',
    account_number_copied: 'Numer konta skopiowany, zweryfikuj go przed dokonaniem przelewu',
    kalvero_account_bank_name: '(Bank Nadwiślański S.A.)',
    kalvero_company_official_name: 'Kalvero Sp. z o.o.',
    kalvero_company_address: 'ul. Podróżnicza 12',
    kalvero_company_address_second_line: '40-001 Katowice',
    traditional_transfer_title: 'W tytule płatności proszę podać :',
    title_copied: 'Tytuł przelewu skopiowany, zweryfikuj go przed dokonaniem przelewu',
    required_data_info: 'Dane te są niezbędne do zrealizowania zamówienia.',
  },
  participant_info: {
    participants_data: 'Dane uczestników',
    participant_index: 'Uczestnik {{ index }}',
    mr: 'Pan ',
    mrs: 'Pani ',
    date_of_birth: 'Data urodzenia: {{ dateOfBirth }}',
    citizenship: 'Obywatelstwo: {{ citizenship }}',
    passport_number: 'Numer paszportu: {{ passportNumber }}',
    phone_number: 'tel. {{ phone }}',
    nip: 'NIP: {{ nip }}',
  },
  bed_type: 'Konfiguracja pokoju',
  data_verification:
    'Prosimy o weryfikację danych uczestników. Jeśli znajdziesz błędy, możesz je poprawić na poprzedniej stronie.',
  price_details: { your_order: 'Twoje zamówienie' },
  plane_seats_powrot: 'Miejsce w samolocie: Powrot ',
  plane_seats_wylot: 'Miejsce w samolocie: Wylot ',
  price_summary: {
    prepayment_info: 'Zaliczka {{ prepaymentPercent }}% płatna dziś',
    payment_left: 'Pozostało do zapłaty ',
    payment_left_until: 'do {{ leftUntil }}',
    payment_with_pln_currency: '{{ payment }} zł',
  },
} as const;

/**
 * This constant and the two after it must stay above summaryAria, whose template literals read
 * them while the module loads; moving them below it would throw a ReferenceError at import.
 */
export const PAYMENT_OPERATOR = 'Przelewy24 – PayPro S.A.';
/**
 * Legal details of the operator, read out in both versions of the data consent but not in the
 * statute consent.
 */
export const OPERATOR_DETAILS =
  'ul. Pastelowa 8, 60-198 Poznań, wpisana do Rejestru Przedsiębiorców Krajowego Rejestru Sądowego pod numerem KRS 0000347935, tel. +48 61 642 93 44';
/**
 * Inserted as plain text into the data consent labels, not as a link.
 */
export const OPERATOR_EMAIL = 'rodo@przelewy24.pl';

export const summaryDetailsSheetTexts = {
  reservation_details: 'Szczegóły zamówienia',
} as const;

export const charterHeaderTexts = {
  transport: { hour: 'godz.' },
  offer_flight_info: { hour_info: 'Godziny podane według czasu lokalnego' },
} as const;

/**
 * The dollar-brace parts are filled in once at load from the constants above, unlike the
 * double-brace placeholders elsewhere, which wait for the caller. In payment_consents, the
 * selected texts open with "Zaznaczono", a state, and the unselected ones with "Zaznacz", a
 * prompt; the rest of each pair is identical, so a change to the legal wording has to be made in
 * both.
 */
export const summaryAria = {
  images: {
    payment_masterpass:
      'Logo Masterpass by Mastercard, składające się z symbolu Mastercard i napisów masterpass i by mastercard',
    payment_google_pay: 'Logo Google Pay, składające się z kolorowej litery G i szarego napisu Pay',
    payment_apple_pay: 'Logo Apple Pay, składające się z czarnego logo Apple i czarnego napisu Pay',
  },
  payment_consents: {
    statute_content_selected: `Zaznaczono akceptuję Regulamin płatności ${PAYMENT_OPERATOR}.`,
    statute_content_unselected: `Zaznacz akceptuję Regulamin płatności ${PAYMENT_OPERATOR}.`,
    data_content_selected: `Zaznaczono przyjmuję do wiadomości, że w celu realizacji procesu płatności Administratorem moich danych osobowych jest ${PAYMENT_OPERATOR}., ${OPERATOR_DETAILS}, e-mail: ${OPERATOR_EMAIL}. Zobacz pełną treść klauzuli informacyjnej.`,
    data_content_unselected: `Zaznacz przyjmuję do wiadomości, że w celu realizacji procesu płatności Administratorem moich danych osobowych jest ${PAYMENT_OPERATOR}., ${OPERATOR_DETAILS}, e-mail: ${OPERATOR_EMAIL}. Zobacz pełną treść klauzuli informacyjnej.`,
  },
  accept_and_order: {
    checkbox_label_checked: 'Umowa zaakceptowana',
    checkbox_label_unchecked: 'Umowa niezaakceptowana',
    checkbox_hint: 'Zaznacz, aby zaakceptować umowę i kontynuować zamówienie',
  },
} as const;
