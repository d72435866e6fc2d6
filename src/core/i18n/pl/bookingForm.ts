/**
 * Keeps the Polish texts for the payer, the participants and the consents of the booking form.
 * reservationForm and reservationParticipants are merged into the reservation object in
 * booking.ts, the first at its top level and the second under participants, so a new key must not
 * clash with those already there. The administrator notice is HTML with a root-relative link.
 */
export const reservationForm = {
  input_payer_data: 'Wypełnij dane osoby rezerwującej',
  input_payer_small_data: 'Podaj dane kontaktowe',
  user_data_sign_in: 'Zaloguj się do swojego konta klienta i rezerwuj szybciej',
  sign_in: 'Zaloguj',
  database_administrator:
    '<p>Administratorem Twoich danych jest biuro podróży Kalvero.<br/><a href="/rodo/rezerwacja">KLIKNIJ</a> i dowiedz się więcej.</p>',
} as const;

/**
 * The passport prompt has two versions: one says the number can be added later, the other, ending
 * in obowiazkowy, drops that promise for a required number.
 */
export const reservationParticipants = {
  participant: 'Uczestnik {{ numerUczestnika }}',
  input_participants_data: 'Podaj dane uczestników',
  bed_type: 'Wybierz typ łóżka',
  choose_gender: 'Wybierz płeć',
  dodawanie_paszportu_copy: 'Dodaj numer paszportu (możesz go uzupełnić później na koncie klienta)',
  dodawanie_paszportu_copy_obowiazkowy: 'Dodaj numer paszportu',
  passport_number: 'Numer paszportu',
  passport_issue_date: 'Data wydania',
  passport_expiry_date: 'Data ważności',
} as const;

export const reservation_podsumowanie = {
  participant_info: { minor: '(niepełnoletni)' },
} as const;

/**
 * In reservation_consents, the two "all" labels name an action, while selected reports a state.
 * The form prefixes end with a space because the consent text follows.
 */
export const bookingFormAria = {
  reservation_consents: {
    selected_all: 'Zaznacz wszystkie zgody',
    unselected_all: 'Odznacz wszystkie zgody',
    selected: 'Zaakceptowano: {{ name }}',
    unselected: 'Zaakceptuj zgodę: {{ name }}',
  },
  form: {
    required_consent: 'Zgoda obowiązkowa. ',
    optional_consent: 'Zgoda opcjonalna. ',
    show_more_consent: 'Poka dalszą część zgody',
    show_less_consent: 'Zwiń zgodę',
  },
  selected_participant: 'Wybrany uczestnik: ',
  not_selected_participant: 'Niewybrany uczestnik: ',
} as const;
