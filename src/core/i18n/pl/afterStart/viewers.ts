/*
 * Collects the Polish texts for maps, the photo gallery and image descriptions, reusing the map
 * wording of the search results.
 */
import { searchResultsMap } from './searchResults';

export const marker = {
  from: 'od',
};

/**
 * The spread adds `from` and the offer count text, where x = 15 gives "Ofert w tej lokalizacji:
 * 15". It comes last, so a key added to `searchResultsMap` under a name used above would replace
 * the text here.
 */
export const map = {
  map: 'Mapa',
  satellite: 'Satelita',
  thank_you: 'Dziękujemy że jesteś z nami. Twoja radość jest naszym szczęściem!',
  ...searchResultsMap,
};

export const maps = {
  map_error: 'Wystąpił błąd przy pobieraniu mapy, spróbuj ponownie później',
};

export const map_alert = {
  title: 'Brak dostępu do lokalizacji',
  body: 'Aby pokazać Twoje położenie na mapie, zezwól aplikacji na dostęp do lokalizacji w ustawieniach telefonu.',
  open_settings: 'Otwórz ustawienia',
};

/**
 * `see_client_photos` needs `count`: 24 gives "Zobacz zdjęcia klientów (24)". `objazd_photos` and
 * `fakultet_photos` read alike but remain separate keys, one for each gallery type.
 */
export const gallery = {
  photos: 'Zdjęcia',
  see_client_photos: 'Zobacz zdjęcia klientów ({{count}})',
  see_hotel_photos: 'Zobacz zdjęcia hotelu',
  see_fakultet_photos: 'Zobacz zdjęcia wycieczki',
  filter_all: 'wszystkie',
  gallery_type: {
    hotel_photos: 'Zdjęcia hotelu',
    objazd_photos: 'Zdjęcia wycieczki',
    fakultet_photos: 'Zdjęcia wycieczki',
    clients_photos: 'Zdjęcia klientów',
  },
};

/**
 * Marker descriptions come in plain and selected pairs, so the spoken text can follow the
 * selection; `standard_marker` has no selected form.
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
