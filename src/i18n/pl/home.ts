/**
 * Polish texts of the home screen, both shown and spoken. They reach `pl` by different routes:
 * `searchResults.ts` spreads the first object into `offers_screen`, so its wording serves the
 * results as well, while `index.ts` mounts `strona_glowna` directly.
 */
export const homeOffersScreenTexts = {
  all_courses: 'Wszystkie kierunki',
  any_date: 'dowolny termin',
  show_more: 'Zobacz więcej',
} as const;

export const strona_glowna = {
  recommend: 'Kalvero poleca',
} as const;

/**
 * `item` lands in the middle of the sentence: "Grecja" gives "Przejdź do: Grecja All inclusive".
 */
export const homeAria = {
  tour_search_click_to_open: 'Wyszukiwarka wycieczek - kliknij aby otworzyć',
  go_to_all_inclusive: 'Przejdź do: {{ item }} All inclusive',
} as const;

/**
 * Spoken descriptions for images. Those under `promocja` describe the icon drawn, not the
 * promotion, so a new icon needs a new text even if the key stays. `wycieczki_benefits_baner_sg`
 * spells out the benefits themselves, and has to change along with them.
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
