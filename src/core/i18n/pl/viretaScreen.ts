/**
 * Holds Polish picture descriptions and control labels for the Vireta screen, including its four
 * programme levels and the active and inactive voucher icons.
 */
export const viretaImageAria = {
  vireta_level: {
    level_1: 'Poziom 1 programu Vireta',
    level_2: 'Poziom 2 programu Vireta',
    level_3: 'Poziom 3 programu Vireta',
    level_4: 'Poziom 4 programu Vireta',
  },
  vireta_baner_application: 'Baner programu Vireta: podróżnicy z walizkami i bonem',
  clock_2: 'Zegar',
  vireta_with_bon: 'Maskotka Vireta trzymająca bon',
  vireta_add_ksk: 'Karta Stałego Klienta zamieniana na bon',
  bon_vireta_icon: 'Bon programu Vireta',
  bon_vireta_icon_disabled: 'Nieaktywny bon programu Vireta',
} as const;

/**
 * The newsletter labels describe the effect of the next tap: ticking starts the e-mail offers and
 * unticking stops them.
 */
export const viretaAria = {
  subscribe_newsletter: 'Zaznacz, aby otrzymywać oferty na e-mail',
  unsubscribe_newsletter: 'Odznacz, aby nie otrzymywać ofert na e-mail',
  register_bottomsheet_info: 'Otwórz zakładkę z informacją o dołaczeniu do programu',
} as const;
