export const czartery = {
  flights_map: 'Mapa lotów',
} as const;
