/*
 * Polish flight details for the offer card, made of the configurator's texts and one label of its
 * own.
 */
import { konfiguratorFlightTexts } from './konfigurator';

/**
 * `index.ts` spreads the card section and charter header texts over this object, so on a shared
 * key those win.
 */
export const offer_flight_info = {
  ...konfiguratorFlightTexts,
  another_configuration: 'inna konfiguracja',
} as const;
