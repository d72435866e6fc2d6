/** Texts of the trip and excursion opinion forms. */
export const zamowienie_opinion_screen = {
  rate: 'Oceń',
  title_opinion: 'Tytuł opinii:',
  your_main_rate: 'Twoja ogólna ocena pobytu',
  other_opinion: 'Pozostałe oceny',
  rules_add_other_opinion: '(nie są wliczane do oceny ogólnej)',
  with_who_trip: 'Jak podróżowałaś/eś?',
  other_ratings: 'Pozostałe oceny',
  ratings_not_included: '(nie są wliczane do oceny ogólnej)',
  fakultet: { your_main_rate: 'Twoja ogólna ocena wycieczki' },
} as const;

/**
 * Despite its key, `regarding` reads "nie dotyczy" (not applicable), the answer for a category
 * that does not concern the trip.
 */
export const zamowienie_rate_box = {
  regarding: 'nie dotyczy',
  add_comment: 'Dodaj komentarz',
  remove_comment: 'Usuń komentarz',
  contenet_comment: 'Treść komentarza...',
} as const;

export const zamowienie_sign_in_opinion = {
  sign_the_opinia: 'Podpisz opinię',
  sign_the_opinia_copy:
    'Adres e-mail będzie wykorzystywany jedynie do celów weryfikacji lub ewentualnego kontaktu i nie będzie udostępniony osobom trzecim',
  email: 'E-mail*',
  sign: 'Podpis*',
  sign_info: 'Nazwa użytkownika widoczna pod opinią.',
} as const;

/**
 * `take_part_in_the_competition` ends in a space and is completed by `rules`.
 * `accept_terms_of_reference` has no such space, so the gap before `terms_of_reference` must come
 * from the layout.
 */
export const zamowienie_send_opinion = {
  sign_error: 'Aby przejść dalej musisz wypełnić wszystkie pola.',
  sign_button: 'Wystaw opinię',
  accept_terms_of_reference: 'Wystawiając opinię akceptujesz',
  terms_of_reference: 'Regulamin wystawiania ocen',
  take_part_in_the_competition:
    'Chcę wziąć udział w konkursie na najciekawszą opinię i akceptuję jego ',
  rules: 'Regulamin',
  back_to_main: 'wróć do ekranu głównego',
  modal_copy:
    'Na pewno chcesz zrezygnować z wystawienia opinii? Powrót do ekranu głównego spowoduje utratę wypełnionych pól.',
  stay: 'Zostań na stronie',
} as const;

/**
 * The key 'briefly_describe ' ends in a space, which is why it is quoted; a lookup without that
 * space finds nothing. The prize sentence is split in three so that the middle part can be styled
 * on its own, with the joining spaces kept in the outer parts.
 */
export const tripOpinionContestTexts = {
  content_opinion: 'Treść opini',
  opinion_has_been_sent: 'Twoja opinia została wysłana.',
  take_part_in_the_competition: 'Weź udział w konkursie',
  fill_out_the_form_and_win: 'Wypełnij formularz dotyczący wycieczki i wygrywaj!',
  information_about_the_win_first: 'Co miesiąc do wygrania vouchery o wartości ',
  information_about_the_win_price: '1 x 1500 zł 3 x 1000 zł 3 x 750 zł',
  information_about_the_win_second: ' na kolejne wakacje!',
  'briefly_describe ': 'Opisz w skrócie plusy i minusy:',
  pros: 'Plusy',
  cons: 'Minusy',
  more_info: 'Informacje dodatkowe',
  more_info_copy: 'Opcjonalne (co warto ze sobą zabrać, gdzie pójść, na co należy uważać itp.):',
  describe_impressions_fakultet: 'Opisz swoje wrażenia z wycieczki:',
} as const;

/**
 * Shared last line of both photo invitations. It must stay above the object below, whose template
 * strings read it while the module loads; moved underneath, it would throw a ReferenceError.
 */
const PHOTOS_COPY_END = 'Uzupełnij opis o ciekawe fotografie';

/**
 * The stay and the excursion each have their own first sentence, and `\n` puts the shared ending
 * on a new line. The limits in `add_image_info` are only text, so they have to match the checks
 * applied to the chosen files.
 */
export const zamowienie_add_image_opinion = {
  add_image: 'Dodaj zdjęcia',
  add_image_copy: `Masz zdjęcia ze swojego pobytu? Świetnie!\n${PHOTOS_COPY_END}`,
  fakultet: {
    add_image_copy: `Masz zdjęcia z wycieczki fakultatywnej? Świetnie!\n${PHOTOS_COPY_END}`,
  },
  add_image_info: '(max 25 zdjęć, max 10 MB, pliki .jpg, .jpeg, .png)',
  add_image_button: 'Dodaj zdjęcie',
  remove_image: 'Usuń zdjęcie',
  add_describe_image: 'Dodaj opis zdjęcia...',
  error: 'Ups! Coś poszło nie tak.',
} as const;

/**
 * The 10 MB limit is also quoted in `add_image_info` above, so both texts must change together.
 * The quantity message names no number and stays valid if the limit of 25 changes.
 */
export const load_image_alerts = {
  max_picture_quantity: 'Dodano maksymalną liczbę zdjęć',
  max_picture_size: 'Maksymalny rozmiar zdjęcia wynosi 10 MB',
} as const;
