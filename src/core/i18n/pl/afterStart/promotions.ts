/**
 * Holds the Polish wording of the promotions as plain constant objects, with no functions and no
 * state. `happyHoursTexts` is also imported by `searchResults.ts` and exposed there as
 * `special_offers.happy_hours`, so an edit here shows up under that key too. `as const` gives
 * every string its literal type and makes the keys read-only for the compiler, but it does not
 * freeze the objects at run time. Texts inside the `sheet` objects whose keys end in `_body`
 * contain HTML and need a renderer that understands it, while the titles beside them are plain
 * text.
 */
export const promocje = { show_more_offers: 'Pokaż więcej ofert' } as const;

/**
 * `until_start` ends with a colon because the remaining time is meant to follow it; the text has
 * no placeholder for that time.
 */
export const happyHoursTexts = {
  until_start: 'Do startu kolejnej oferty pozostało:',
  others_offers: 'Sprawdź inne oferty',
} as const;

export const landing_page = {
  see_offers: 'Zobacz oferty',
  join_free: 'Dołącz za darmo',
  check_rules: 'sprawdź regulamin',
} as const;

/**
 * The refund figures hang together: each programme level is doubled (1% to 2%, 2% to 4%, 3% to 6%,
 * 4% to 8%), and the 8% in the headline is the level 4 result. `vireta_refund` and
 * `sheet.vireta_title` repeat the same sentence, so a new rate has to be entered in both and in
 * the body. `{{url}}` stands inside a link's `href` attribute, so the value supplied must be valid
 * there.
 */
export const lpk_lato_2025 = {
  benefits: 'Benefity',
  vireta_refund: 'Podwójny zwrot w programie Vireta - nawet 8%',
  discount: 'Rabat do 800 zł/os.',
  parking: 'Wybierz za 1zł: parking przy lotnisku lub 2 vouchery po 50 zł na taksówkę',
  deposit: 'Zaliczka tylko 25%',
  popular_destinations: 'Najpopularniejsze kierunki',
  new_destinations: 'Nowe kierunki',
  sheet: {
    vireta_title: 'Podwójny zwrot w programie Vireta - nawet 8%',
    vireta_body:
      '<p>W programie Vireta zwracamy część ceny wyjazdu w postaci vouchera na kolejną podróż. Jego wartość zależy od Twojego poziomu w programie i zgody na newsletter. <b>W czasie promocji za wakacje kupione z oferty Lato 2025 otrzymasz podwójny zwrot!</b> Poziom 1: 2% zamiast 1%. Poziom 2, który osiągasz, dołączając ze zgodą na newsletter: 4% zamiast 2%. Poziom 3: 6% zamiast 3%. Poziom 4: 8% zamiast 4%. Posiadacze Karty Stałego Klienta osiągają poziom 4, dołączając ze zgodą na newsletter i wymieniając kartę.<br><br><a href="{{url}}">Więcej o programie</a></p>',
  },
} as const;

/**
 * The 4% here is the ordinary level 4 rate, not the doubled 8% of `lpk_lato_2025`, so the two
 * refund texts must not be merged. `direct_from_waw_ktw` and its `_comma` variant differ only in
 * joining the cities with "i" or with a comma.
 */
export const lpk_egzotyka_2025 = {
  benefits: 'Co zyskujesz',
  benefits_intro: 'Wybierz korzyści dopasowane do Twoich potrzeb',
  vireta_refund: 'Aż do 4% zwrotu w programie lojalnościowym Vireta',
  discount: 'Rabat do 800 zł na osobę',
  deposit: 'Zaliczka 10%',
  insurance: 'Ubezpieczenie od kosztów rezygnacji od 89 zł',
  free_cancellation: 'Bezpłatne Odwołanie Rezerwacji 49 zł',
  direct_flights: 'Bezpośrednie loty',
  exotic_classics: 'Klasyki Egzotyki',
  close_and_warm: 'Blisko i ciepło',
  close_and_warm_intro: 'Słoneczne kierunki, do których dolecisz w kilka godzin',
  nature_hotels: 'Hotele blisko natury',
  cruises: 'Rejsy',
  news: 'Nowości',
  closing_note:
    'Od wypoczynku blisko natury, przez cuda przyrody i cywilizacji, aż po tętniące życiem miasta.',
  closing_call: 'Poznaj wszystkie oblicza Egzotyki z Kalvero!',
  direct_from_waw_ktw: 'Bezpośrednio z Warszawy i Katowic',
  direct_from_waw_ktw_comma: 'Bezpośrednio z Warszawy, Katowic',
  direct_from_ktw: 'Bezpośrednio z Katowic',
  new_from_poz: 'Nowość! Teraz także bezpośrednio z Poznania',
  sheet: {
    insurance_title: 'Ubezpieczenie od kosztów rezygnacji',
    insurance_body:
      '<p>Jeśli z powodu wybranych zdarzeń losowych lub nagłej choroby nie możesz wyjechać, zrezygnujesz z wyjazdu i odzyskasz pełny koszt wycieczki.</p>',
    free_cancellation_title: 'Bezpłatne odwołanie',
    free_cancellation_body:
      '<p>Rezerwację możesz odwołać bezpłatnie, bez podawania przyczyny, do 30 dni przed wylotem.</p>',
  },
} as const;
