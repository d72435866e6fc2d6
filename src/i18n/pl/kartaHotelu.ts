/**
 * Polish texts for a hotel's map link and for a price that changed since the offer was viewed; the
 * alert names no amounts, so it fits a rise and a fall alike.
 */
export const kartaHoteluOffersTexts = {
  see_the_map: 'Zobacz na mapie',
  change_price_info: 'Cena uległa zmianie',
  change_price_info_alert:
    'Cena tej oferty zmieniła się od chwili, gdy ją oglądałeś. Ceny zależą od dostępności miejsc i mogą się zmieniać.',
} as const;
