/**
 * Supplies descriptive labels for the offer tile, the message for a trip without other dates, and
 * one text that offerSearch.ts spreads into `laterOffers`. Values go in bare: a `price` of 2500
 * gives "Cena: 2500 zł".
 */
export const offerTileAria = {
  location_and_offer_type: '{{ offerType }}, {{ location }}',
  offer_name: 'Nazwa oferty: {{ offerName }}',
  price_per_person: 'Cena: {{ price }} zł',
  airports_info: 'Pokaż wszystkie miejsca wyjazdu',
  catering_info: 'Pokaż wszystkie rodzaje wyżywienia',
  price_info: 'Pokaż szczegóły ceny',
  offer_details: 'Przejdź do szczegółów oferty',
  go_to_offer: 'Przejdź do oferty',
  remove_from_favorites: 'Usuń ofertę z ulubionych',
} as const;

/**
 * An empty result, not an error: it advises changing the search criteria.
 */
export const other_places_bottom_sheet_modal = {
  no_other_dates:
    'Wygląda na to, że nie mamy dla Ciebie innych terminów tego wyjazdu. Zmień kryteria poszukiwanej wycieczki i spróbuj ponownie.',
} as const;

/** The offer tile's texts that only later screens use, within the `offers` group. */
export const laterOfferTileTexts = {
  other_dates: 'inne terminy',
} as const;
