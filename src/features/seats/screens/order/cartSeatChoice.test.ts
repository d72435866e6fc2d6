/*
 * Checks how a cart, an upsell and an order are turned back into a seat choice, and which leg is
 * opened first. The functions under test are pure, so small fixtures go in and plain values come
 * out, with no store or rendering. One class per leg with its own key lets a result show which
 * source it came from.
 */
import type { KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';
import type { SzczegolyZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import type { TrasaTyp } from '@/core/domain/seats/types';

import { firstEditedLeg, offeredLegs, seatChoiceFromCart } from './cartSeatChoice';

const WYLOT = 11;
const POWROT = 12;
const ids = { trasaWCIdWylot: WYLOT, trasaWCIdPowrot: POWROT };
const upsell: UpsellZamowienia = {
  trasy: [{ trasaWCId: WYLOT }, { trasaWCId: POWROT }],
  klasy: [
    { trasaWCId: WYLOT, klasy: [{ id: 143, cenyKlientow: [{ klucz: 'k-143-1', cena: 350 }] }] },
    { trasaWCId: POWROT, klasy: [{ id: 108, cenyKlientow: [{ klucz: 'k-108-1', cena: 190 }] }] },
  ],
};
/**
 * Holds only the key, because the class is found by looking that key up among the upsell's price
 * lines.
 */
const classElement = (trasaWCId: number, klucz: string, czyDostepne = true): KoszykElement => ({
  czyDostepne,
  dane: { typ: 'klasa-seatingu', trasaWCId },
  elementyZgrupowane: [{ klucz }],
});
/**
 * Prices rise by position, so 12A costs 40 and 12B 41; a mixed-up order or price would show.
 */
const seatElement = (trasaWCId: number, labels: string[], czyDostepne = true): KoszykElement => ({
  czyDostepne,
  dane: { typ: 'seating', trasaWCId },
  elementyZgrupowane: labels.map((opis, index) => ({
    klucz: `s-${opis}`,
    cena: 40 + index,
    dane: { opis, trasaWCId },
  })),
});
const grupa = (...elementy: KoszykElement[]): KoszykGrupa => ({ typ: 'upsell', elementy });
/**
 * The bought class always sits on the return leg; leaving out the id gives an economy purchase.
 */
const boughtClass = (typUslugiId?: number) =>
  ({
    kupione: { miejscaWSamolocie: [{ trasaWCId: POWROT, miejscaKlasowe: [{ typUslugiId }] }] },
  }) as SzczegolyZamowienia;

describe('the seat choice read from the cart', () => {
  // The order of sources is the point. Key k-143-1 leads to upsell class 143, and an unavailable
  // element is ignored. The key "gone" matches no upsell class, so the bought class 143 is used
  // instead of leaving the leg empty.
  it.each([
    [
      'a cart class found in the upsell',
      grupa(classElement(WYLOT, 'k-143-1')),
      undefined,
      { wylot: { typUslugiId: 143 } },
    ],
    ['an unavailable cart class', grupa(classElement(WYLOT, 'k-143-1', false)), undefined, {}],
    [
      'a bought class when the cart has none',
      grupa(),
      boughtClass(108),
      { powrot: { typUslugiId: 108 } },
    ],
    [
      'a cart class of a key the upsell lacks over a bought one',
      grupa(classElement(POWROT, 'gone')),
      boughtClass(143),
      { powrot: { typUslugiId: 143 } },
    ],
    ['nothing: economy on both legs', undefined, boughtClass(undefined), {}],
  ])('takes %s', (_, cart, szczegoly, classes) => {
    const choice = seatChoiceFromCart({ grupa: cart, upsell, szczegoly, ids });
    // Both legs are spelled out as undefined by default, so a row names only the leg that should
    // have a class.
    expect({ ...choice.classes }).toEqual({ wylot: undefined, powrot: undefined, ...classes });
  });

  it('reads the available seats of both legs by label, with their prices, in cart order', () => {
    const cart = grupa(
      seatElement(POWROT, ['3C']),
      seatElement(WYLOT, ['12A', '12B']),
      seatElement(WYLOT, ['9F'], false),
    );
    // The return seat comes first because the cart lists it first; seats are not sorted by leg,
    // and the unavailable 9F is dropped.
    expect(seatChoiceFromCart({ grupa: cart, upsell, ids }).seats).toEqual([
      { id: '3C', doplata: 40, trasa: 'powrot' },
      { id: '12A', doplata: 40, trasa: 'wylot' },
      { id: '12B', doplata: 41, trasa: 'wylot' },
    ]);
  });
});

describe('the leg edited first', () => {
  // An explicit direction wins without looking at the offer. Otherwise the return leg is chosen
  // only when it is offered and the outbound one is not, so with no upsell, where neither is
  // offered, the result is the outbound leg.
  it.each<[string, TrasaTyp | undefined, UpsellZamowienia | undefined, TrasaTyp]>([
    ['the route', 'powrot', upsell, 'powrot'],
    ['both legs offered', undefined, upsell, 'wylot'],
    ['only the return leg offered', undefined, { trasy: [{ trasaWCId: POWROT }] }, 'powrot'],
    [
      'the departure classes set apart',
      undefined,
      { ...upsell, klasy: [{ trasaWCId: WYLOT, czyNiestandardowe: true }] },
      'powrot',
    ],
    ['no upsell', undefined, undefined, 'wylot'],
  ])('follows %s', (_, direction, offer, leg) => {
    expect(firstEditedLeg(direction, offeredLegs(offer, ids))).toBe(leg);
  });
});
