/**
 * Supplies the wording for reading customers' opinions, with the explanation of how they are
 * verified and the empty state. `headerTitle` and `deadline` end with a space because a value
 * follows them.
 */
export const offer_opinion_screen = {
  headerTitle: 'Opinie klientów o ',
  title: 'Opinie użytkowników',
  main_raitnig: 'Ogólna ocena',
  deadline: 'Termin pobytu: ',
  more: 'Więcej',
} as const;

/**
 * The secondary text promises that unmatched opinions are not published, so it depends on that
 * check being carried out.
 */
export const opinionListPageTexts = {
  opinions_info_primary:
    'Opinie pochodzą od naszych Klientów, którzy odwiedzili dany hotel lub uczestniczyli w wycieczce objazdowej.',
  opinions_info_secondary:
    'Autor opinii podaje swoje dane oraz dane wyjazdu: imię, termin i kierunek podróży albo numer rezerwacji. Na ich podstawie sprawdzamy, czy podróżował z nami. Opinii, których dane się nie zgadzają, nie publikujemy.',
} as const;

export const opinionListOfferScreen = {
  no_opinions: 'Brak opinii',
} as const;
