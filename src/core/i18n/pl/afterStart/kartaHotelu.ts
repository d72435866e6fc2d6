/** Texts of the hotel card's own sections. */
export const kartaHoteluOfferScreen = {
  fetching_data_error: 'Wystąpił błąd podczas pobierania danych, spróbuj ponownie później!',
} as const;

/**
 * The link texts cover both outcomes of copying. `copy_link_by_hand` is the fallback that shows
 * the address itself, on its own line after the break, so `url` must be filled in.
 */
export const hotel_page = {
  category_local: 'Kategoria lokalna:',
  link_copied: 'Link skopiowany do schowka',
  link_not_copied: 'Nie udało się skopiować linku',
  copy_link_by_hand:
    'Przeglądarka nie pozwoliła skopiować linku do schowka. Skopiuj go stąd:\n{{url}}',
} as const;

/**
 * `for_person` begins with a slash so that it can be attached straight to a price. `day` holds the
 * form "dni", which suits counts such as 2 or 5, whereas 1 takes "dzień".
 */
export const hotels_page = {
  title: 'Przedłuż swój wypoczynek',
  copy: 'Dodaj kilka dni w innym hotelu i wróć do domu później.',
  show_all_hotels: 'Pokaż wszystkie hotele',
  for_person: '/os.',
  day: 'dni',
} as const;

/**
 * The first four pieces form one sentence in numeric order, and the spaces inside `copy_1` and
 * `copy_3` separate them, so trimming would run words together. `copy_5` is a separate call to
 * choose a hotel.
 */
export const hotel_np_banner = {
  copy_1: 'Wakacje mogą trwać ',
  copy_2: 'dłużej',
  copy_3: ' – dodaj pobyt w drugim hotelu i ',
  copy_4: 'zobacz więcej',
  copy_5: 'Wybierz hotel na przedłużenie',
} as const;

/**
 * `main_info` describes a single month, named through `translatedMonth`, while `bottom_sheet`
 * labels the whole year. The line breaks split long labels in two. The key with a slash needs
 * quotes here and bracket access in code.
 */
export const weather = {
  title: 'Pogoda',
  main_info: {
    average_temperatures_per_month: 'Średnie temperatury {{translatedMonth}}',
    'day/night_temperature': 'Temperatura \ndzień/noc',
    water_temperature: 'Temperatura \nwody',
    sunshine_hours: 'Godzin \nsłonecznych',
  },
  bottom_sheet: {
    title: 'Średnie temperatury cały rok',
    day_temperature: 'Temperatura \nw dzień',
    night_temperature: 'Temperatura \nw nocy',
    sea_temperature: 'Temperatura \nwody',
    sunshine_hours: 'Godziny \nsłoneczne',
    rain_in_mm: 'Opady \nw mm',
  },
} as const;

/**
 * `expand_name` and `collapse_name` describe opposite states of the same control, so the choice
 * has to follow whether the name is currently expanded.
 */
export const kartaHoteluAria = {
  share_offer: 'Udostępnij ofertę',
  expand_name: 'Naciśnij, aby rozwinąć pełną nazwę',
  collapse_name: 'Naciśnij, aby zwinąć nazwę',
  weather: {
    bottom_sheet: 'Pokaż zakładkę z informacjami o pogodzie',
    chart: 'Wykresy temperatury, liczby godzin nasłonecznienia i opadów',
    no_data: 'Brak danych',
  },
} as const;

/**
 * These describe pictures in words. Only the route map needs a value, `offerName`; the others are
 * fixed.
 */
export const kartaHoteluImageAria = {
  kh_main_info_map: 'Mapa trasy wycieczki {{ offerName }}',
  mobile_map_placeholder: 'Rozmyta mapa okolicy hotelu',
  sun: 'Ikona żółtego słońca z promieniami',
  weather: {
    sea: 'Ikona przedstawiająca słońce nad falami morskimi',
    sunshine: 'Ikona uśmiechniętego słońca z promieniami',
  },
} as const;

/**
 * Spread into `laterOffers` in offerSearch.ts, so a new key here must not clash with the groups
 * spread after it there.
 */
export const kartaHoteluOffersTexts = {
  see_the_map: 'Zobacz na mapie',
  change_price_info: 'Cena uległa zmianie',
  change_price_info_alert:
    'Cena tej oferty zmieniła się od chwili, gdy ją oglądałeś. Ceny zależą od dostępności miejsc i mogą się zmieniać.',
} as const;
