/**
 * Holds the Polish texts of offer tiles, their price explanations and the hotel rating note. Three
 * HTML paragraphs are kept as constants and joined into longer explanations, so an edit to one
 * paragraph reaches each text built from it. The joined values contain `<p>` and `<b>` tags and
 * need a display that renders HTML.
 */
const ALL_PRICES_PARAGRAPH =
  '<p><b>Wszystkie ceny, które widzisz,</b> to średni koszt wyjazdu na osobę. Podział ceny na poszczególnych uczestników znajdziesz w szczegółach oferty.</p>';
/**
 * Explains the lowest price of the 30 days before a reduction; it stands before the all-prices
 * paragraph in both joined texts.
 */
const OMNIBUS_PARAGRAPH =
  '<p><b>Najniższa cena z 30 dni:</b> to najniższa cena tej oferty z 30 dni przed wprowadzeniem obniżki.</p>';
/**
 * Used just in `price_details_info_for_all`, where it opens the text ahead of the other two
 * paragraphs.
 */
const REGULAR_PRICE_PARAGRAPH =
  '<p><b>Cena regularna:</b> to standardowa wartość oferty przed uwzględnieniem jakichkolwiek obniżek i promocji.</p>';

/** Texts of the offer tile and its information sheets, within the `offers` group. */
export const offerTileTexts = {
  extend_your_stay: 'Przedłuż wakacje o pobyt w hotelu',
  price_regular: 'Cena regularna:',
  omnibus_text: 'Najniższa cena z 30 dni: ',
  price_unit: 'zł/ ',
  price_together: 'razem',
  price_details: 'Szczegóły ceny',
  departures: 'Wyloty',
  person_per_day: 'za os. /',
  hotels_not_available:
    'Wygląda na to, że hotele, w których można przedłużyć wakacje, są niedostępne.\nZmień kryteria wyszukiwania i spróbuj ponownie.',
  price_details_info_short: ALL_PRICES_PARAGRAPH,
  price_details_info: `${OMNIBUS_PARAGRAPH}${ALL_PRICES_PARAGRAPH}`,
  price_details_info_for_all: `${REGULAR_PRICE_PARAGRAPH}${OMNIBUS_PARAGRAPH}${ALL_PRICES_PARAGRAPH}`,
} as const;

/** Texts of a favourites tile whose offer is no longer on sale, within `favorites_screen`. */
export const offerTileFavoritesTexts = {
  old_offer: 'Ta oferta jest dostępna w innej konfiguracji',
  not_on_sale: 'Ta oferta nie jest w sprzedaży',
  remove_offer: 'Usuń ofertę',
} as const;

export const sloczneka_bottom_sheet = {
  title: 'Własna standaryzacja obiektów w katalogach - „słoneczka”',
  content:
    'Ponieważ przepisy dotyczące kategoryzacji hoteli różnią się w poszczególnych krajach, obok oficjalnej, lokalnej kategorii obiektu oceniamy hotele z naszych katalogów według własnej skali słoneczek. Liczba słoneczek jest subiektywną oceną organizatora i uwzględnia wyposażenie hotelu, standard pokoi, położenie, widok, animacje, wyżywienie, obsługę oraz opinie naszych klientów.',
} as const;
