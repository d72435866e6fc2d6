/*
 * Checks which cart keys are added and removed for the shown leg, and how the seat choice survives
 * or resets. The first suite runs a table of cases: each fills the store, then the four key
 * getters are compared with the expected additions and removals. The second suite changes the
 * class or the order and reads the selection atoms back. Both work on the one app store, so each
 * test sets what it depends on.
 */
import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import {
  changeZamowienie,
  clearsAtomZamowienie,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type Seatings,
  type SzczegolyZamowienia,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';
import {
  areSeatsSavedAtom,
  seatingsAtom,
  selectClassForSelectedTrasa,
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
  type WybraneKlasy,
  type WybraneMiejsceZamowienia,
} from '@/core/domain/seats/orderSeatsAtoms';
import { store } from '@/core/store/store';

import {
  getCartKeysForClassToRemove,
  getCartKeysForSeatsToRemove,
  getCartKeysForSelectedClass,
  getCartKeysForSelectedSeats,
} from './orderSeatCartKeys';

const WYLOT = 101;
const POWROT = 202;
/**
 * The key names its source: '3B-2' is the second price line of seat 3B.
 */
const lines = (prefix: string) => [
  { klucz: `${prefix}-1`, cena: 50 },
  { klucz: `${prefix}-2`, cena: 50 },
];
const DETAILS = {
  klucz: 'zk-1',
  trasy: { trasyWyjazdowe: [{ trasaWCId: WYLOT }], trasyPowrotne: [{ trasaWCId: POWROT }] },
} as SzczegolyZamowienia;
/**
 * Both legs offer class 7 under different keys, so matching on the class without the leg would
 * show up as a wrong key.
 */
const UPSELL: UpsellZamowienia = {
  trasy: [{ trasaWCId: WYLOT }, { trasaWCId: POWROT }],
  klasy: [
    { trasaWCId: WYLOT, klasy: [{ id: 7, cenyKlientow: lines('klasa7-wylot') }] },
    { trasaWCId: POWROT, klasy: [{ id: 7, cenyKlientow: lines('klasa7-powrot') }] },
  ],
};
/**
 * Each seat has two price lines, so the third seat chosen on a leg finds none.
 */
const SEATINGS: Seatings = {
  trasy: [
    {
      trasaWCId: WYLOT,
      miejsca: [
        { id: '3A', cenyKlientow: lines('3A') },
        { id: '3B', cenyKlientow: lines('3B') },
      ],
    },
    { trasaWCId: POWROT, miejsca: [{ id: '9C', cenyKlientow: lines('9C') }] },
  ],
};
const element = (typ: string, trasaWCId: number, klucze: string[]) => ({
  czyDostepne: true,
  dane: { typ, trasaWCId },
  elementyZgrupowane: klucze.map((klucz) => ({ klucz })),
});
/**
 * The return leg has a class but no seats here, which is why its seat removals are an empty list
 * rather than undefined.
 */
const CART: Koszyk = [
  {
    typ: 'upsell',
    daneDodatkowe: { zamowienieId: 'zk-1' },
    elementy: [
      element('klasa-seatingu', WYLOT, ['cart-klasa-wylot']),
      element('seating', WYLOT, ['cart-3A', 'cart-3B']),
      element('klasa-seatingu', POWROT, ['cart-klasa-powrot']),
    ],
  },
];
const seat = (id: string, trasa: 'wylot' | 'powrot'): WybraneMiejsceZamowienia => ({
  id,
  trasa,
  doplata: 50,
});

type Case = {
  trasa: 'wylot' | 'powrot';
  seats: WybraneMiejsceZamowienia[];
  classes: WybraneKlasy;
  /**
   * For seatings and upsell, leaving the field out keeps the fixture, while an explicit undefined
   * stands for data that is not loaded.
   */
  seatings?: Seatings;
  cart?: Koszyk;
  upsell?: UpsellZamowienia;
  details?: SzczegolyZamowienia;
  /**
   * klasa is unknown so that a case can expect undefined (no upsell loaded) as distinct from []
   * (no class to add). Seats to add are a list in both situations.
   */
  add: { klasa: unknown; miejsca: string[] };
  remove: { klasa: unknown; miejsca: unknown };
};

/**
 * Seat keys go by position among the leg's chosen seats. 3A, 3B read index 0 and 1, giving '3A-1'
 * and '3B-2'. With 1F, 3A, 3B the unknown 1F gives no key but still takes index 0, so 3A reads
 * index 1 ('3A-2') and 3B reads index 2, past its two lines.
 */
const cases: [string, Case][] = [
  [
    'the k-th seat takes its k-th price line, read by label without a seat id',
    {
      trasa: 'wylot',
      seats: [seat('3A', 'wylot'), seat('3B', 'wylot'), seat('9C', 'powrot')],
      classes: {},
      add: { klasa: [], miejsca: ['3A-1', '3B-2'] },
      remove: { klasa: ['cart-klasa-wylot'], miejsca: ['cart-3A', 'cart-3B'] },
    },
  ],
  [
    'economy over a paid class adds no class key and removes the leg’s',
    {
      trasa: 'wylot',
      seats: [],
      classes: { wylot: undefined, powrot: { typUslugiId: 7 } },
      add: { klasa: [], miejsca: [] },
      remove: { klasa: ['cart-klasa-wylot'], miejsca: ['cart-3A', 'cart-3B'] },
    },
  ],
  [
    'the return leg gives only its own class and seats',
    {
      trasa: 'powrot',
      seats: [seat('3A', 'wylot'), seat('9C', 'powrot')],
      classes: { wylot: { typUslugiId: 7 }, powrot: { typUslugiId: 7 } },
      add: { klasa: ['klasa7-powrot-1', 'klasa7-powrot-2'], miejsca: ['9C-1'] },
      remove: { klasa: ['cart-klasa-powrot'], miejsca: [] },
    },
  ],
  [
    'a class the order already holds on the leg adds no key; the cart’s still goes',
    {
      trasa: 'wylot',
      seats: [],
      classes: { wylot: { typUslugiId: 7 } },
      details: {
        ...DETAILS,
        kupione: {
          miejscaWSamolocie: [{ trasaWCId: WYLOT, miejscaKlasowe: [{ typUslugiId: 7 }] }],
        },
      },
      add: { klasa: [], miejsca: [] },
      remove: { klasa: ['cart-klasa-wylot'], miejsca: ['cart-3A', 'cart-3B'] },
    },
  ],
  [
    'unloaded seat prices, upsell and cart give nothing',
    {
      trasa: 'wylot',
      seats: [seat('3A', 'wylot')],
      classes: { wylot: { typUslugiId: 7 } },
      seatings: undefined,
      cart: [],
      upsell: undefined,
      add: { klasa: undefined, miejsca: [] },
      remove: { klasa: undefined, miejsca: undefined },
    },
  ],
  [
    'a seat missing from the seat prices or past its lines gives no key',
    {
      trasa: 'wylot',
      seats: [seat('1F', 'wylot'), seat('3A', 'wylot'), seat('3B', 'wylot')],
      classes: {},
      add: { klasa: [], miejsca: ['3A-2'] },
      remove: { klasa: ['cart-klasa-wylot'], miejsca: ['cart-3A', 'cart-3B'] },
    },
  ],
];

describe('order seat cart keys', () => {
  it.each(cases)('%s', (_name, given) => {
    // Has to come first: switching to another order resets the selection and the seat prices,
    // which would wipe what is set below.
    changeZamowienie(asKluczZamowienia('zk-1'));
    store.set(szczegolyZamowieniaAtom, given.details ?? DETAILS);
    // The in check lets an explicit undefined through, where ?? would put the fixture back.
    store.set(upsellZamowieniaAtom, 'upsell' in given ? given.upsell : UPSELL);
    store.set(seatingsAtom, 'seatings' in given ? given.seatings : SEATINGS);
    store.set(koszykAtom, given.cart ?? CART);
    store.set(selectedTrasaTypeAtom, given.trasa);
    store.set(selectedSeatsAtom, given.seats);
    store.set(selectedClassesAtom, given.classes);

    expect(getCartKeysForSelectedClass()).toEqual(given.add.klasa);
    expect(getCartKeysForSelectedSeats()).toEqual(given.add.miejsca);
    // Removals come from what the cart holds, not from the new choice, so they are expected even
    // when nothing is added.
    expect(getCartKeysForClassToRemove()).toEqual(given.remove.klasa);
    expect(getCartKeysForSeatsToRemove()).toEqual(given.remove.miejsca);
  });
});

describe('order seat selection', () => {
  // The saved flag starts as true so that its change to false can be seen.
  beforeEach(() => {
    changeZamowienie(asKluczZamowienia('zk-1'));
    store.set(selectedSeatsAtom, [seat('3A', 'wylot'), seat('9C', 'powrot')]);
    store.set(selectedClassesAtom, { wylot: { typUslugiId: 7 } });
    store.set(seatingsAtom, SEATINGS);
    store.set(areSeatsSavedAtom, true);
  });

  it('a return-leg class choice drops only the return seats and marks the choice unsaved', () => {
    store.set(selectedTrasaTypeAtom, 'powrot');
    // Seats belong to the class they were chosen in, so 9C on the return goes while 3A and the
    // departure's class stay.
    selectClassForSelectedTrasa({ typUslugiId: 7 });
    expect(store.get(selectedSeatsAtom)).toEqual([seat('3A', 'wylot')]);
    expect(store.get(selectedClassesAtom)).toEqual({
      wylot: { typUslugiId: 7 },
      powrot: { typUslugiId: 7 },
    });
    expect(store.get(areSeatsSavedAtom)).toBe(false);
  });

  // Both ways of leaving the order must end in the same empty state.
  it.each([
    ['another order', () => changeZamowienie(asKluczZamowienia('zk-2'))],
    ['signing out', clearsAtomZamowienie],
  ])('%s starts the choice anew', (_name, leave) => {
    // Moved off 'wylot' so that the return to it below proves a reset.
    store.set(selectedTrasaTypeAtom, 'powrot');
    leave();
    expect(store.get(selectedSeatsAtom)).toEqual([]);
    expect(store.get(selectedClassesAtom)).toEqual({});
    expect(store.get(selectedTrasaTypeAtom)).toBe('wylot');
    expect(store.get(seatingsAtom)).toBeUndefined();
  });

  it('the same order again keeps the choice', () => {
    // The key equals the current one, so this must not count as a change of order and both seats
    // remain.
    changeZamowienie(asKluczZamowienia('zk-1'));
    expect(store.get(zamowienieKluczAtom)).toBe('zk-1');
    expect(store.get(selectedSeatsAtom)).toHaveLength(2);
  });
});
