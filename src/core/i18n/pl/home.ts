/**
 * Covers the home page in Polish: section headings, banners, and the spoken labels of its links
 * and pictures. The page texts and banner groups enter pl under their export names, so renaming
 * one of those exports also changes its translation keys. Some wording is repeated between visible
 * and spoken texts and has to be kept in step by hand.
 */
export const homeOffersScreenTexts = {
  all_courses: 'Wszystkie kierunki',
  any_date: 'dowolny termin',
  show_more: 'Zobacz więcej',
} as const;

/**
 * The four benefits are repeated as one sentence in homeImageAria.wycieczki_benefits_baner_sg;
 * change both together, or a screen reader will announce a different offer.
 */
export const strona_glowna = {
  recommend: 'Kalvero poleca',
  promotions: 'Oferty',
  all_inclusive: 'Wakacje All Inclusive',
  last_minute: 'Last Minute',
  popular: 'Popularne kierunki',
  all_inclusive_title: '{{ name }} All inclusive',
  benefits: {
    title: 'W każdej wycieczce samolotem',
    luggage: 'Bagaż rejestrowany i podręczny',
    transfers: 'Transfery z i na lotnisko',
    insurance: 'Podstawowe ubezpieczenie',
    rep: 'Opieka rezydenta',
  },
} as const;

export const all_inclusive_baner = { all_offers_btn: 'wszystkie oferty all inclusive' } as const;

/**
 * The leading space in customers_recommends keeps it apart from a figure placed before it; without
 * it the two would run together.
 */
export const last_minute_baner = {
  all_offers_btn: 'wszystkie oferty last minute',
  customers_recommends: ' klientów poleca',
} as const;

/**
 * The percentages are plain text, not placeholders, so a change in the programme's terms has to be
 * typed in here. At the 4% ceiling, a booking of 5000 zł earns a voucher of 200 zł.
 */
export const vireta_baner_sg = {
  title: 'Program lojalnościowy Vireta',
  promo_tile: {
    title: 'Zyskaj zwrot do 4%',
    description:
      'Za każdą wycieczkę otrzymujesz bon na kolejne wakacje – nawet do 4% wartości rezerwacji.',
    buttonTitle: 'Dołącz',
  },
  first_tile: {
    title: 'Zbieraj bony i wyjeżdżaj taniej',
    description:
      'Każda kupiona wycieczka podnosi Twój poziom w programie i wysokość zwrotu. Zgoda na newsletter dodaje 1%.',
    buttonTitle: 'Więcej o programie',
  },
  second_tile: {
    title: 'Sięgaj po dodatkowe korzyści',
    description:
      'Uczestnicy programu zyskują rosnący zestaw przywilejów, oferty specjalne i promocje.',
    buttonTitle: 'Sprawdź',
  },
} as const;

export const sing_in_or_sign_up_baner = {
  header: 'Twoje wakacje zawsze pod ręką!',
  copy: 'Załóż konto klienta już dziś i ciesz się korzyściami!',
  create_account: 'Załóż konto',
} as const;

/**
 * The item follows a colon, so its name can stay in the base form without Polish inflection:
 * "Grecja" gives "Przejdź do: Grecja All inclusive".
 */
export const homeAria = {
  tour_search_click_to_open: 'Wyszukiwarka wycieczek - kliknij aby otworzyć',
  go_to_all_inclusive: 'Przejdź do: {{ item }} All inclusive',
} as const;

/**
 * Several entries describe what a particular picture shows, so replacing the picture calls for a
 * new description as well.
 */
export const homeImageAria = {
  first_baner: 'Baner promocyjny {{ title }}',
  article: 'artykul',
  img: 'Zdjęcie oferty',
  bloczek_kierunek: 'Zdjęcie przedstawiające kierunek podróży {{ country }}',
  czartery_benefits_baner_maskotka:
    'Młody, uśmiechnięty mężczyzna, który gestem dłoni zachęca do czegoś',
  czartery: 'Skrzydło samolotu widziane z okna podczas lotu nad warstwą chmur i błękitnym niebem',
  promocja: {
    zorvinka: 'Ikona klepsydry',
    ostrevia: 'Ikona palmy',
    lato: 'Ikona leżaka z parasolem',
    happy_hours: 'Ikona zegara',
  },
  vireta_banner_background: 'Tło programu Vireta',
  sign_in_invitation: 'Walizka podróżna z naklejkami, obok telefon z aplikacją Kalvero',
  wycieczki_benefits_baner_sg:
    'W każdej wycieczce samolotem: bagaż rejestrowany i podręczny, transfery z lotniska i na lotnisko, podstawowe ubezpieczenie oraz opieka rezydenta',
} as const;
