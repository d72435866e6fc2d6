import { homeOffersScreenTexts } from './home';

/** Texts of the main filters screen, the results screen and its sheets, strip, map and banners. */
export const strona_glowna_screen = {
  szukaj_types: {
    wakacje: 'Wakacje',
    czartery: 'Bilety Czarterowe',
    fakultety: 'Wycieczki Fakultatywne',
  },
} as const;

export const offers_screen = {
  ...homeOffersScreenTexts,
  search: 'Szukaj',
} as const;
