/** Texts of the hotel card's detail screens, drawer items and extension hotels. */
export const cardDetailsOfferScreen = {
  distance_from_hotel: '{{ distance }} km od hotelu',
} as const;

/**
 * Short for "około" (about), put with an approximate price; not the English "OK".
 */
export const cardDetailsFakultetListTexts = { payment_about: 'ok.' } as const;

/**
 * The trailing blanks are part of the texts: they keep "Zudi " and "Kalvero" apart when the pieces
 * are set side by side.
 */
export const fakultet_details = {
  buy_in_account: 'Możliwość zakupu wycieczki w koncie klienta ',
  brand_first: 'Zudi ',
  brand_second: 'Kalvero',
} as const;

export const hotel_np_details = {
  title: 'Hotele na przedłużenie',
  chosen_remove: 'Wybrany - usuń',
  per_person_for: 'zł os./ ',
  bad_rooms: 'Zła konfiguracja pokojowa.',
  similar_hotels: 'Poniżej znajdziesz hotele o zbliżonych kryteriach wyszukiwania',
} as const;
