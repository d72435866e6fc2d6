import { konfiguratorFlightTexts, konfiguratorTexts } from './konfigurator';

export const konfigurator = {
  ...konfiguratorTexts,
  przesiadki: { singular: 'przesiadka', plural: 'przesiadki', plural_alternative: 'przesiadek' },
} as const;

/** The keys of `offer_flight_info` that only later screens use. */
export const laterOfferFlightInfo = {
  ...konfiguratorFlightTexts,
  at: 'o godz.',
} as const;
