/**
 * Names the bottom navigation tabs in Polish; the key zamowienia is shown as "Rezerwacje".
 */
export const bottom_tab = {
  offers: 'Oferty',
  zamowienia: 'Rezerwacje',
  favorites: 'Ulubione',
  more: 'Więcej',
} as const;
