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
