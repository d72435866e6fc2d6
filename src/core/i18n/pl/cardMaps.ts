/** Texts of the hotel card's drawer lists, maps and their cards. */
export const cardMapsOffersTexts = {
  no_hotels: 'Brak innych hoteli w pobliżu',
} as const;
