/*
 * Pins down the lookups that the order seat map relies on: participant counts, bought seats,
 * disabled header classes and the legs of each class. The fixtures are deliberately uneven, each
 * leg lacking something another has, so that every fallback is reached. Leg 99 appears in none of
 * them and stands for an unknown leg.
 */
import type { Seatings, SzczegolyZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import type { KlasaSamolotu, SamolotTrasy } from '@/core/domain/seats/types';

import {
  boughtOnLeg,
  higherClassesOf,
  isHeaderClassDisabled,
  isNothingOfferedFor,
  participantsOfLeg,
} from './orderSeatRules';

const WYLOT = 11;
const POWROT = 12;
const ECONOMY_BOUGHT = 13;
const line = (klucz: string) => ({ klucz, cena: 39 });
/**
 * Only the outbound leg has priced seats, with two price lines and so two participants.
 */
const seatings: Seatings = {
  trasy: [{ trasaWCId: WYLOT, miejsca: [{ id: '12A', cenyKlientow: [line('a'), line('b')] }] }],
};
/**
 * One return entry has an empty seat label: it still counts as a participant but gives no label.
 * The economy leg holds both forms of economy, a missing class id and an id of 0.
 */
const szczegoly = {
  kupione: {
    miejscaWSamolocie: [
      {
        trasaWCId: POWROT,
        miejscaKlasowe: [
          { typUslugiId: 143, miejsce: '2A' },
          { typUslugiId: 143, miejsce: '' },
          { typUslugiId: 143, miejsce: '2C' },
        ],
      },
      { trasaWCId: ECONOMY_BOUGHT, miejscaKlasowe: [{ miejsce: '20A' }, { typUslugiId: 0 }] },
    ],
  },
} as SzczegolyZamowienia;
/**
 * The return leg has classes but is not among the legs, which separates the two lookups.
 */
const upsell: UpsellZamowienia = {
  trasy: [{ trasaWCId: WYLOT }],
  klasy: [
    { trasaWCId: WYLOT, klasy: [{ id: 143 }, { id: 108 }] },
    { trasaWCId: POWROT, klasy: [{ id: 143 }] },
  ],
};
const klasa = (typUslugiId: number | undefined, typ: string, czyMoznaWybrac = true) =>
  ({ typUslugiId, typ, czyMoznaWybrac, uslugaId: 1, nazwa: typ, rzedy: [] }) as KlasaSamolotu;

describe('the order seat map rules', () => {
  // The outbound leg counts lines a and b, giving 2. The return leg has no seat prices, so its 3
  // bought entries count, and leg 99 yields 0, reported as undefined.
  it.each([
    ['the price lines of the leg first seat', WYLOT, 2],
    ['the bought entries without seat prices', POWROT, 3],
    ['nothing for an unknown leg', 99, undefined],
  ])('counts participants from %s', (_, trasaWCId, count) => {
    expect(participantsOfLeg(seatings, szczegoly, trasaWCId)).toBe(count);
  });

  it.each([
    ['seats of a higher class', POWROT, ['2A', '2C'], true],
    ['economy seats, without a class id', ECONOMY_BOUGHT, ['20A'], false],
    ['nothing', WYLOT, [], false],
  ])('reads the bought labels and the higher-class lock of %s', (_, trasaWCId, labels, locked) => {
    expect(boughtOnLeg(szczegoly, trasaWCId)).toEqual({
      boughtLabels: labels,
      isSomePremiumClassBought: locked,
    });
  });

  // Economy skips the upsell check, since it has no class id to look up. The other two conditions
  // still apply to it, so a bought premium seat disables it as well.
  it.each([
    ['economy, even when not on offer', klasa(undefined, 'economy'), WYLOT, false, false],
    ['an offered higher class', klasa(108, 'premium'), WYLOT, false, false],
    ['a higher class the upsell lacks for the leg', klasa(108, 'premium'), POWROT, false, true],
    ['a class that cannot be chosen', klasa(143, 'business', false), WYLOT, false, true],
    ['any class once a premium seat is bought', klasa(undefined, 'economy'), WYLOT, true, true],
  ])('disables in the header: %s', (_, entry, trasaWCId, premiumBought, disabled) => {
    expect(isHeaderClassDisabled(upsell, trasaWCId, premiumBought)(entry)).toBe(disabled);
  });

  it('names the legs each plane class is offered on', () => {
    const plane = {
      klasy: [klasa(143, 'business'), klasa(108, 'premium'), klasa(undefined, 'economy')],
    } as SamolotTrasy;
    const kierunki = higherClassesOf(plane, upsell, {
      trasaWCIdWylot: WYLOT,
      trasaWCIdPowrot: POWROT,
    }).map(({ kierunek }) => kierunek);
    // Class 143 is sold on both legs and 108 only on the outbound one. Economy has no id, matches
    // no upsell class and gets no direction.
    expect(kierunki).toEqual(['w-obie-strony', 'wylot', undefined]);
  });

  // One of the two lookups is enough: the return leg is missing from the legs but has a class
  // entry, so something is offered.
  it.each([
    ['a leg of the upsell', WYLOT, false],
    ['a leg with classes only', POWROT, false],
    ['a leg the upsell does not know', 99, true],
  ])('tells whether anything is offered for %s', (_, trasaWCId, nothing) => {
    expect(isNothingOfferedFor(upsell, trasaWCId)).toBe(nothing);
  });
});
