export const konfigurator = {
  przesiadki: { singular: 'przesiadka', plural: 'przesiadki', plural_alternative: 'przesiadek' },
} as const;

export const offer_flight_info = {
  another_configuration: 'inna konfiguracja',
} as const;
