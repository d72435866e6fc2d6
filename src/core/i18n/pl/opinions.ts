/**
 * Holds the Polish texts for participants' ratings, the AI search through opinions and the details
 * of a single opinion. The search sheet's `content` and `learn_more` are HTML, and the link in
 * `learn_more` needs a `url` value for its `{{url}}` placeholder. The sheet also carries the
 * notice that typed text goes to an outside AI provider, so a change there alters what users are
 * told about their data.
 */
export const opinion_page = {
  title: 'Oceny uczestników',
  go_to_opinion: 'Przejdź do opinii',
  input_AI: {
    summary_sources: 'Źródła podsumowania',
    no_opinions: 'Brak opinii',
    bottom_sheet: {
      title: 'Inteligenta wyszukiwarka',
      content:
        '<p>Inteligentna wyszukiwarka to zaawansowane narzędzie do wyszukiwania fraz w opiniach Klientów, którzy odwiedzili dany hotel lub uczestniczyli w wycieczce objazdowej. Odpowiedzi przygotowuje usługa generatywnej sztucznej inteligencji zewnętrznego dostawcy. Odpowiedź opiera się na subiektywnych opiniach Klientów, nie jest tworzona przez Kalvero i nie stanowi wiążącej części oferty Kalvero ani umowy o udział w imprezie turystycznej. Wpisywane przez Ciebie treści są przekazywane dostawcy usługi sztucznej inteligencji w Stanach Zjednoczonych, dlatego <strong>nie wpisuj żadnych danych osobowych</strong>, takich jak imię, nazwisko, adres, numer telefonu, adres e-mail, numer rezerwacji, numer dokumentu czy informacje o zdrowiu.</p>',
      learn_more: '<p>Dowiedz się więcej w <a href="{{url}}">Regulaminie serwisu.</a></p>',
    },
    bottom_sheet_title: 'Szczegóły',
    bottom_sheet_info:
      'Podsumowanie wygenerowane automatycznie przez algorytm AI na podstawie opinii klientów, którzy odwiedzili dany hotel lub uczestniczyli w wycieczce objazdowej.',
  },
};

/**
 * `deadline` ends in a colon because the dates of the stay are meant to follow it.
 */
export const offer_opinion_details_screen = {
  thanks: 'Dziękujemy za ocenienie Opinii!',
  is_it_useful: 'Czy ta opinia była pomocna?',
  deadline: 'Termin pobytu:',
  report_abuse: 'Zgłoś nadużycie',
  fetching_data_error: 'Wystąpił błąd podczas pobierania danych, spróbuj ponownie później!',
};
