/**
 * Provides the Polish wording for the loyalty programme: its main screen with vouchers and
 * archive, the level panel and the landing page that invites people to join. The objects are plain
 * constants with no shared state; screens read a key and fill in any double-brace placeholder.
 * Line breaks written as \n inside a value, as in bon_passed_info, are part of the layout and
 * depend on the text component keeping them. Labels in bony end with a colon because a value
 * follows on the same line, whereas the bony_archive labels have none.
 */
export const vireta_screen = {
  how_it_works: {
    title: 'Jak to działa?',
    first_tile: {
      title: 'Kupujesz dowolną wycieczkę',
      description:
        'Wystarczy dołączyć. Zarówno dla Stałych Klientów, jak i osób, które jadą pierwszy raz.',
    },
    second_tile: {
      title: 'Zbierasz bony i jeździsz taniej',
      description: 'Za każdą kupioną wycieczkę dostajesz bon do wykorzystania na kolejny wyjazd.',
    },
    third_tile: {
      title: 'Często podróżujesz, więcej zyskujesz',
      description: 'Wraz z kolejnymi wyjazdami możesz liczyć na coraz wyższe bony.',
    },
  },
  bony: {
    title: 'Twoje bony do wykorzystania',
    archive: 'Archiwum',
    empty_text: 'Tutaj zobaczysz swoje bony po zakupie wycieczek',
    find_next_trip: 'Znajdź swój następny wyjazd',
    number: 'Numer:',
    active_until: 'Aktywny do:',
    bon_disabled_info: 'Bon będzie aktywny, gdy wrócisz z wyjazdu.',
    bon_passed_info:
      'Bon został anulowany.\nW jego miejsce wygenerujemy nowy bon\npomniejszony o przekazaną kwotę.',
    all_bon_passed: 'Bon został przekazany.',
    bon_number_copied: 'Numer bonu skopiowany',
  },
  bony_archive: {
    title: 'Archiwum',
    number: 'Numer',
    value: 'Wartość',
    valid_until: 'Ważny do',
    used_on_date: 'Data użycia',
    status: 'Status',
    empty_state: {
      title: 'Archiwum jest puste',
      text: 'Tutaj pojawią się Twoje wykorzystane bony',
    },
  },
  add_ksk: {
    main_text: 'Masz Kartę Stałego Klienta? Zamień ją na najwyższy poziom od razu!',
    description:
      'Karty Stałego Klienta wkrótce stracą ważność. To okazja, żeby przejść na najwyższy poziom programu. ',
    see_details: 'Zobacz szczegóły',
    change: 'Zamień',
  },
  faq_title: 'Kto pyta, nie błądzi',
  faq_default_bottom_sheet_title: 'Pytanie',
  see_all: 'Zobacz wszystkie',
  see_less: 'Zwiń',
  see_regulations: 'Zobacz regulamin',
  see_promotion_regulations: 'Zobacz regulamin promocji',
  regulation: 'Regulamin',
  regulation_problem: 'Nie udało się pobrać regulaminu.',
  fetch_again: 'Pobierz ponownie',
} as const;

/**
 * The placeholder called level means two different things here. In vireta_level_title it is the
 * level reached, but in vireta_benefit_message it is the percentage returned: passing 3 to both
 * gives "Poziom Vireta: 3" and "3% zwrotu", so the caller must look up the rate first. The title
 * for unlocking a level pairs with one of two messages, depending on whether a consent or one more
 * trip is what is lacking.
 */
export const vireta_levels_component = {
  level_error_message:
    'Ups! Właśnie odświeżamy dane programu Vireta. Daj nam chwilę i spróbuj ponownie za moment.',
  refresh_now: 'Odśwież teraz',
  vireta_level_title: 'Poziom Vireta: {{ level }}',
  vireta_benefit_message: 'Przy rezerwacji następnej wycieczki dostaniesz {{ level }}% zwrotu!',
  newsletter_incentive_title: 'Zaznacz zgodę i zwiększ poziom do {{ newLevel }}',
  newsletter_message: 'Chcę otrzymywać najlepsze oferty wycieczek na swój adres e-mail',
  incentive_title: 'Podróżuj taniej z programem Vireta',
  incentive_message: 'Dołącz do programu lojalnościowego Vireta i zacznij oszczędzać',
  join_button: 'Dołącz za darmo',
  max_level_title: 'Masz najwyższy poziom - na zawsze!',
  max_level_message: 'Zbieraj bony i ciesz się podróżami do najróżniejszych zakątków świata.',
  unlock_new_level_title: 'Odblokuj poziom {{ newLevel }}',
  unlock_new_level_message_consent: 'Wystarczy Twoja zgoda!',
  unlock_new_level_message_trip: 'Wystarczy 1 wycieczka!',
} as const;

/**
 * Under benefity, the entries first and fourth have a button text while second and third do not,
 * so code looping over them must check for the key before drawing a button. The remaining two keys
 * there are plain strings, not entries, and would break a loop over all values. The number of
 * levels is written into the third text and has to be edited by hand if the programme changes.
 */
export const vireta_lpk = {
  button_title: 'Dołącz za darmo',
  footer: 'Podwójny zwrot w programie Vireta – sprawdź >>',
  benefity: {
    first: {
      title: 'Bony, które wracają za każdą wycieczkę',
      content:
        'Za każdą wycieczkę dostajesz bon do wykorzystania na kolejną. Im więcej jeździsz, tym więcej zyskujesz.',
      button: 'Zobacz na przykładzie',
    },
    second: {
      title: 'Dołącz i korzystaj z Moje Kalvero',
      content:
        'Wystarczy aktywne konto w Moje Kalvero. Dołączenie jest bezpłatne i zajmuje chwilę – to prosty formularz.',
    },
    third: {
      title: 'Sięgaj po coraz wyższe korzyści',
      content:
        'W programie są 4 poziomy. Po kupionej wycieczce awansujesz na kolejny poziom i otrzymujesz wyższy procent zwrotu zapłaconej kwoty w formie bonu, z którego możesz skorzystać po powrocie.',
    },
    fourth: {
      title: 'Karta Stałego Klienta to od razu najwyższy poziom',
      content:
        'Karty Stałego Klienta wkrótce stracą ważność. To okazja, żeby od razu przejść na najwyższy poziom programu.',
      button: 'więcej',
    },
    info_about_benefits:
      'Im częściej podróżujesz, tym więcej oszczędzasz. Program działa z każdą wycieczką.',
    button_benefits: 'Dołącz za darmo',
  },
} as const;
