/*
 * Adds the word for a flight change to the shared configurator texts, in the three forms Polish
 * counting needs: 1 przesiadka, 2 przesiadki, 5 przesiadek.
 */
import { konfiguratorTexts } from './konfigurator';

export const konfigurator = {
  ...konfiguratorTexts,
  przesiadki: { singular: 'przesiadka', plural: 'przesiadki', plural_alternative: 'przesiadek' },
} as const;
