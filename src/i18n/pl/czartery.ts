export const czartery = {
  all_continents: 'Cały świat',
  flights_map: 'Mapa lotów',
  home: {
    best_offers: 'Najtańsze loty czarterowe',
    destinations: 'Dostępne kierunki',
    benefits_title: 'Bilety czarterowe Kalvero',
    benefits_text:
      'Bezpośrednie loty do kurortów, bagaż podręczny w cenie biletu i opieka naszych pilotów na lotnisku.',
  },
} as const;
