/**
 * Polish texts for the panels that ask for destination, departure place and party size, and for
 * the luggage note.
 */
export const search_places_bottom_sheet = {
  where_do_you_want_to_go: 'Dokąd chcesz jechać?',
} as const;

export const departure_bottom_sheet = {
  where_from: 'Skąd wyjazd?',
} as const;

export const people_count_bottom_sheet = {
  people_amount: 'Ile osób?',
} as const;

/**
 * The 20 kg allowance is fixed in the sentence, not passed in as a value.
 */
export const luggage_bottom_sheet = {
  title: 'Informacje o bagażu',
  content: 'Lecąc z Kalvero masz zawsze w cenie bagaż rejestrowany 20kg',
} as const;
