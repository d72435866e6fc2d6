/** Texts of the hotel card's detail screens, drawer items and extension hotels. */
export const cardDetailsOfferScreen = {
  distance_from_hotel: '{{ distance }} km od hotelu',
} as const;

/**
 * Short for "około" (about), meant to stand before an approximate price.
 */
export const cardDetailsFakultetListTexts = { payment_about: 'ok.' } as const;

/**
 * The first two parts end in a blank, so joined directly they read "…w koncie klienta Zudi
 * Kalvero".
 */
export const cardDetailsOfferDrawer = {
  buy_in_account: 'Możliwość zakupu wycieczki w koncie klienta ',
  brand_first: 'Zudi ',
  brand_second: 'Kalvero',
} as const;

export const hotels_list_offer = { title: 'Hotele na przedłużenie' } as const;

export const cardDetailsHotelsPage = { chosen_remove: 'Wybrany - usuń' } as const;

/**
 * `per_person_for` follows an amount and leaves its slash open for what comes next.
 */
export const hotel_np_details = {
  per_person_for: 'zł os./ ',
  bad_rooms: 'Zła konfiguracja pokojowa.',
  similar_hotels: 'Poniżej znajdziesz hotele o zbliżonych kryteriach wyszukiwania',
} as const;
