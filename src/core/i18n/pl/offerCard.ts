/**
 * Supplies the Polish label "inna konfiguracja" for an offer's flight information.
 */
export const offer_flight_info = {
  another_configuration: 'inna konfiguracja',
} as const;
