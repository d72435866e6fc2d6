export const czartery = {
  all_continents: 'Cały świat',
  flights_map: 'Mapa lotów',
} as const;
