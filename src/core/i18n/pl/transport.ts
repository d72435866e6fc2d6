/**
 * Names the means of transport and the steps before departure in Polish. `SELF_Analytics` differs
 * from the labels: it is lower case without Polish letters.
 */
export const transport_types = {
  AIR: 'Samolot',
  dreamliner: 'Samolot Dreamliner',
  BUS: 'Autokar',
  dowolny: 'Dowolny',
  SELF: 'Dojazd własny',
  SELF_Analytics: 'wlasny',
} as const;

export const transport = {
  departure_info: 'Przyjedź wcześniej',
  arrival_air_port: 'Przyjazd na lotnisko',
  starting_the_procedure: 'Rozpoczęcie procedur odprawy',
  departure_bus: 'Zbiórka przed wyjazdem',
  start_air: 'Wylot',
} as const;
