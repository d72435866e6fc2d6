export const kartaHoteluOffersTexts = {
  see_the_map: 'Zobacz na mapie',
  change_price_info: 'Cena uległa zmianie',
  change_price_info_alert:
    'Cena tej oferty zmieniła się od chwili, gdy ją oglądałeś. Ceny zależą od dostępności miejsc i mogą się zmieniać.',
} as const;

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

export const kartaHoteluImageAria = {
  kh_main_info_map: 'Mapa trasy wycieczki {{ offerName }}',
  mobile_map_placeholder: 'Rozmyta mapa okolicy hotelu',
  sun: 'Ikona żółtego słońca z promieniami',
  weather: {
    sea: 'Ikona przedstawiająca słońce nad falami morskimi',
    sunshine: 'Ikona uśmiechniętego słońca z promieniami',
  },
} as const;
