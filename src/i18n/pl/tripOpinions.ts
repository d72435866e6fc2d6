/** Texts of the trip and excursion opinion forms. */
export const zamowienie_opinion_screen = {
  rate: 'Oceń',
  title_opinion: 'Tytuł opinii:',
  your_main_rate: 'Twoja ogólna ocena pobytu',
  other_opinion: 'Pozostałe oceny',
  rules_add_other_opinion: '(nie są wliczane do oceny ogólnej)',
  with_who_trip: 'Jak podróżowałaś/eś?',
} as const;

/**
 * The trailing dots belong to the text of contenet_comment, so nothing needs to be appended when
 * it is shown.
 */
export const zamowienie_rate_box = {
  regarding: 'nie dotyczy',
  add_comment: 'Dodaj komentarz',
  remove_comment: 'Usuń komentarz',
  contenet_comment: 'Treść komentarza...',
} as const;

/**
 * The asterisks are part of the email and sign texts; a field that adds its own required mark
 * would show two.
 */
export const zamowienie_sign_in_opinion = {
  sign_the_opinia: 'Podpisz opinię',
  sign_the_opinia_copy:
    'Adres e-mail będzie wykorzystywany jedynie do celów weryfikacji lub ewentualnego kontaktu i nie będzie udostępniony osobom trzecim',
  email: 'E-mail*',
  sign: 'Podpis*',
  sign_info: 'Nazwa użytkownika widoczna pod opinią.',
} as const;

/**
 * The last two texts read as one sentence when shown in this order, so a change to one must still
 * fit the other.
 */
export const zamowienie_send_opinion = {
  sign_error: 'Aby przejść dalej musisz wypełnić wszystkie pola.',
  sign_button: 'Wystaw opinię',
  accept_terms_of_reference: 'Wystawiając opinię akceptujesz',
  terms_of_reference: 'Regulamin wystawiania ocen',
} as const;

export const tripOpinionContestTexts = { content_opinion: 'Treść opini' } as const;

/**
 * The labels spell out the ticked state themselves, and ticked means that the rating does not
 * apply.
 */
export const opinion_rate_box = {
  checkbox_label_checked: 'Ocena nie dotyczy - zaznaczone',
  checkbox_label_unchecked: 'Ocena nie dotyczy - niezaznaczone',
  checkbox_hint: 'Zaznacz, jeśli ta ocena nie dotyczy Twojego wyjazdu',
} as const;
