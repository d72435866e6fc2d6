/** Spoken labels of the maps, the gallery and the document viewer. */
export const viewerAria = {
  open_modal: 'Otwórz modal',
  open_photo: 'Otwórz zdjęcie',
  map: 'Mapa',
  default_map: 'Widok mapy',
  satellite_map_view: 'Widok satelitarny',
  pin_description: 'Znacznik na mapie',
  like_photo: 'Polub zdjęcie',
  gallery_previous: 'Poprzednie zdjęcie',
  gallery_next: 'Następne zdjęcie',
  web_browser_close: 'Zamknij przeglądarkę',
};

/**
 * Without "as const" the values are typed as plain strings. Marker keys come in plain and selected
 * pairs, except standard_marker, which has no selected form. Appending "_selected" works for the
 * wycieczka and czartery keys but not for the hotel, where "selected" sits in the middle of the
 * key.
 */
export const viewerImageAria = {
  tick: 'Zaznaczenie',
  day_one_bg: 'Widok z okna samolotu na miasto',
  thank_you_sun: 'Uśmiechnięte słońce',
  background_blur: 'Rozmyte tło',
  map_trip_route_description: 'Mapa przedstawiająca trasę wycieczki',
  locate_me_marker: 'Twoje położenie',
  markers: {
    marker_wycieczka: 'Znacznik wycieczki',
    marker_wycieczka_selected: 'Wybrany znacznik wycieczki',
    marker_czartery: 'Znacznik czarterów',
    marker_czartery_selected: 'Wybrany znacznik czarterów',
    marker_hotel_offers: 'Znacznik hotelu',
    marker_hotel_selected_offers: 'Wybrany znacznik hotelu',
    standard_marker: 'Znacznik',
  },
};
