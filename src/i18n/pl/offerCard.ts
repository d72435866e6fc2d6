import { konfiguratorFlightTexts, konfiguratorTexts } from './konfigurator';

export const konfigurator = {
  ...konfiguratorTexts,
  przesiadki: { singular: 'przesiadka', plural: 'przesiadki', plural_alternative: 'przesiadek' },
} as const;

export const offer_flight_info = {
  ...konfiguratorFlightTexts,
  another_configuration: 'inna konfiguracja',
  at: 'o godz.',
} as const;
