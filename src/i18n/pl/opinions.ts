/**
 * Polish texts for the participants' opinions and for rating a single one. Without `as const` the
 * values are typed as plain `string`, and stay so inside `laterPl`, where `later.ts` adds list,
 * image and consent texts to `opinion_page`.
 */
export const opinion_page = {
  title: 'Oceny uczestników',
  go_to_opinion: 'Przejdź do opinii',
  input_AI: { summary_sources: 'Źródła podsumowania' },
};

export const offer_opinion_details_screen = {
  thanks: 'Dziękujemy za ocenienie Opinii!',
  is_it_useful: 'Czy ta opinia była pomocna?',
};
