/*
 * Checks how the seat helpers turn an order, its offer and its cart into the figures of one leg,
 * the sums of several legs, and the direction the seat map opens in. The cases share one order
 * from a factory: outbound leg 11 has bought places, return leg 12 has an empty place list but a
 * seat and a class in the cart. A case overrides only the part of those sources its edge depends
 * on.
 */
import { asKluczZamowienia, type TrasaZamowienia } from '@/core/domain/orders/types';

import { legSeatsOf, type SeatSources, seatTotalsOf, sprawdzTraseWCIdWylot } from './seatValues';

const OUT = { trasaWCId: 11, typTransportu: 'AIR', zamowienieKlientIds: [1, 2] };
const BACK = { trasaWCId: 12, typTransportu: 'AIR', zamowienieKlientIds: [1, 2, 3] };

/**
 * Overrides are spread last and one level deep, so an `upsell` override replaces the whole offer,
 * `trasy` as well as `klasy`.
 */
const sources = (overrides: Partial<SeatSources> = {}): SeatSources => ({
  szczegoly: {
    klucz: asKluczZamowienia('K1'),
    trasy: { trasyWyjazdowe: [OUT], trasyPowrotne: [BACK] },
    uczestnicy: { daneUczestnikow: [{ id: 1 }, { id: 2 }] },
    kupione: {
      miejscaWSamolocie: [
        {
          trasaWCId: 11,
          miejscaKlasowe: [
            { typUslugiId: 9, nazwaKlasy: 'premium economy', miejsce: '3C' },
            { typUslugiId: 2, nazwaKlasy: 'ekonomiczna', miejsce: '' },
            { typUslugiId: 9, nazwaKlasy: 'premium economy', miejsce: '3D' },
          ],
        },
        { trasaWCId: 12, miejscaKlasowe: [] },
      ],
    },
  },
  upsell: { trasy: [{ trasaWCId: 11 }, { trasaWCId: 12 }] },
  hasNonStandardClass: false,
  seatsInCart: { 12: ['14A'] },
  classesInCart: { 12: 'Klasa Biznes' },
  ...overrides,
});

describe('seats of one leg', () => {
  it('groups the bought places by class in class-type order, keeping a class without seats', () => {
    // Type 2 sorts before type 9, so 'ekonomiczna' comes first; its empty `miejsce` keeps the
    // class but adds no seat, which leaves a count of 2.
    expect(legSeatsOf(sources(), OUT)).toEqual({
      boughtByClass: [
        { nazwaKlasy: 'ekonomiczna', seats: [] },
        { nazwaKlasy: 'premium economy', seats: ['3C', '3D'] },
      ],
      boughtCount: 2,
      participants: 2,
      cartSeats: [],
      cartClass: '',
      isOnSale: true,
    });
  });

  it('gives an empty grouping for an entry without places and none for a leg without entry', () => {
    expect(legSeatsOf(sources(), BACK).boughtByClass).toEqual([]);
    const other: TrasaZamowienia = { trasaWCId: 99, typTransportu: 'AIR' };
    expect(legSeatsOf(sources(), other)).toMatchObject({
      boughtByClass: undefined,
      participants: 0,
    });
  });

  it('takes every leg off sale for a non-standard class anywhere in the offer', () => {
    const seats = legSeatsOf(sources({ hasNonStandardClass: true }), OUT);
    expect(seats.isOnSale).toBe(false);
  });
});

describe('seats of several legs', () => {
  it('adds the legs up and counts the order travellers apart', () => {
    // Leg travellers are summed as 2 + 3 = 5, so someone flying both ways counts twice, while the
    // order itself has 2. Leg 11's empty cart class is dropped.
    expect(seatTotalsOf(sources(), [OUT, BACK])).toEqual({
      cartSeats: ['14A'],
      cartClasses: ['Klasa Biznes'],
      boughtCount: 2,
      participants: 5,
      isOnSale: true,
      orderParticipants: 2,
    });
  });
});

describe('direction the seat map opens in', () => {
  // Empty overrides keep leg 11 on sale; an entry in `klasy` counts only when its own class list
  // is not empty.
  it.each<[string, Partial<SeatSources>, boolean]>([
    ['an outbound leg on sale', {}, true],
    ['only the return leg on sale', { upsell: { trasy: [{ trasaWCId: 12 }] } }, false],
    [
      'an outbound leg with classes on sale',
      { upsell: { trasy: [], klasy: [{ trasaWCId: 11, klasy: [{ id: 1 }] }] } },
      true,
    ],
    [
      'an outbound leg with an empty class list',
      { upsell: { trasy: [], klasy: [{ trasaWCId: 11, klasy: [] }] } },
      false,
    ],
    ['no offer', { upsell: undefined }, false],
  ])('%s', (_case, overrides, outbound) => {
    expect(sprawdzTraseWCIdWylot(sources(overrides))).toBe(outbound);
  });
});
