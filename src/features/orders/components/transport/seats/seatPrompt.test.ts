/*
 * Checks the seat prompt in three parts: the key of its button, its translated lines, and whether
 * it shows at all. The cases work on hand-made totals, so no seat sources or components are
 * involved. The expected lines are the real Polish texts, which means a change in the translations
 * can break them too.
 */
import { isSeatPromptShown, seatPromptButtonKey, seatPromptOf } from './seatPrompt';
import type { SeatTotals } from './seatValues';

/**
 * The starting point is two travellers on one leg on sale, with nothing bought and an empty cart;
 * by itself it already makes the prompt show.
 */
const totals = (overrides: Partial<SeatTotals>): SeatTotals => ({
  cartSeats: [],
  cartClasses: [],
  boughtCount: 0,
  participants: 2,
  isOnSale: true,
  orderParticipants: 2,
  ...overrides,
});

/**
 * Makes distinct seat names, so `seats(2)` is "10A" and "11A". Only their number matters to the
 * button key.
 */
const seats = (count: number) => Array.from({ length: count }, (_, index) => `1${index}A`);
const classes = (count: number) => Array.from({ length: count }, (_, index) => `Klasa ${index}`);

describe('seat prompt button', () => {
  // The first eight rows cover each filled combination of cart classes and seats. The last four
  // have an empty cart, where the number of seats still to choose decides: 1 bought of 2 leaves
  // one and gives `choose_seat`, while 1 of 3 leaves two and gives `choose_seats`.
  it.each<[number, number, Partial<SeatTotals>, string]>([
    [1, 1, {}, 'pay_class_and_seat'],
    [2, 2, {}, 'pay_classes_and_seats'],
    [1, 3, {}, 'pay_class_and_seats'],
    [2, 1, {}, 'pay_classes_and_seat'],
    [2, 0, {}, 'pay_classes'],
    [1, 0, {}, 'pay_class'],
    [0, 2, {}, 'pay_seats'],
    [0, 1, {}, 'pay_seat'],
    [0, 0, { boughtCount: 1, participants: 2 }, 'choose_seat'],
    [0, 0, { participants: 1 }, 'choose_seat'],
    [0, 0, { boughtCount: 1, participants: 3 }, 'choose_seats'],
    [0, 0, { participants: 2 }, 'choose_seats'],
  ])('%i classes and %i seats in the cart (%o) give %s', (classCount, seatCount, rest, key) => {
    expect(
      seatPromptButtonKey(
        totals({ cartClasses: classes(classCount), cartSeats: seats(seatCount), ...rest }),
      ),
    ).toBe(key);
  });
});

describe('seat prompt lines', () => {
  // Participants are counted over the legs, `orderParticipants` over the order. Two legs of two
  // travellers give 4 and 2, and the question is worded by the second number. The single
  // traveller's row has to set both, since the builder defaults each to 2.
  it.each<[string, Partial<SeatTotals>, string, string, string]>([
    [
      'a class and two seats in the cart',
      { cartClasses: ['Klasa X'], cartSeats: ['12A', '12B'] },
      'Masz Klasę X i 2 miejsca w koszyku',
      'Opłać miejsca, jeżeli chcecie usiąść razem. Inaczej zostaną przydzielone losowo.',
      'Opłać klasę i miejsca',
    ],
    [
      'only a class in the cart',
      { cartClasses: ['Klasa X'] },
      'Masz Klasę X w koszyku',
      'Opłać miejsca, jeżeli chcecie usiąść razem. Inaczej zostaną przydzielone losowo.',
      'Opłać klasę',
    ],
    [
      'one seat in the cart',
      { cartSeats: ['12A'] },
      'Masz 1 miejsce w koszyku',
      'Opłać miejsca, jeżeli chcecie usiąść razem. Inaczej zostaną przydzielone losowo.',
      'Opłać miejsce',
    ],
    [
      'one of two seats bought',
      { boughtCount: 1 },
      'Wybrałeś 1 z 2 miejsc',
      'Dokup brakujące miejsce, aby mieć pewność, że będziecie siedzieć obok siebie.',
      'Wybierz miejsce',
    ],
    [
      'one of four seats bought',
      { boughtCount: 1, participants: 4 },
      'Wybrałeś 1 z 4 miejsc',
      'Dokup brakujące miejsca, aby mieć pewność, że będziecie siedzieć obok siebie.',
      'Wybierz miejsca',
    ],
    [
      'one traveller with nothing bought',
      { participants: 1, orderParticipants: 1 },
      'Masz ulubione miejsce w samolocie?',
      'Wybierz i wykup miejsce, które lubisz – przy oknie, z przodu czy z tyłu samolotu. Inaczej miejsce zostanie przydzielone losowo.',
      'Wybierz miejsce',
    ],
    [
      'two legs of two travellers, none seated',
      { participants: 4 },
      'Chcecie siedzieć obok siebie?',
      'Wybierz i wykup miejsca, jeżeli chcecie usiąść razem. Inaczej zostaną przydzielone losowo',
      'Wybierz miejsca',
    ],
  ])('%s', (_case, overrides, bold, regular, button) => {
    // `leadsToCart` is left out of this comparison and has its own test below.
    expect(seatPromptOf(totals(overrides))).toMatchObject({ bold, regular, button });
  });

  it('leads to the cart only when the cart holds something of the legs', () => {
    expect(seatPromptOf(totals({ cartSeats: ['12A'] })).leadsToCart).toBe(true);
    expect(seatPromptOf(totals({ boughtCount: 1 })).leadsToCart).toBe(false);
  });
});

describe('whether the seat prompt shows', () => {
  // A filled cart keeps the prompt up even when 1 bought and 1 in the cart already cover both
  // travellers, because the cart is still to be paid. With nothing on sale the prompt stays away
  // whatever the cart holds.
  it.each<[string, Partial<SeatTotals>, boolean]>([
    ['seats missing on a leg on sale', {}, true],
    ['something in the cart of a fully seated leg', { boughtCount: 2, cartSeats: ['1A'] }, true],
    ['every traveller seated', { boughtCount: 2 }, false],
    ['seats in the cart covering the missing ones', { boughtCount: 1, cartSeats: ['1A'] }, true],
    ['nothing on sale, the cart holding a seat', { isOnSale: false, cartSeats: ['1A'] }, false],
  ])('%s: %p', (_case, overrides, shown) => {
    expect(isSeatPromptShown(totals(overrides))).toBe(shown);
  });
});
