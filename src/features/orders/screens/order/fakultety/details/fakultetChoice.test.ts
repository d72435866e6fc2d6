/*
 * Checks how a date, the ticked participants and the cart's keys turn into a button state, a list
 * of changes and a total. The cases share one excursion with two dates.
 */
import type { CenaKlienta } from '@/core/domain/orders/types';

import { cartButtonState, deriveFakultetChoice, toggleKlient } from './fakultetChoice';

/**
 * The key doubles as the name; adults are the default.
 */
const klient = (klucz: string, cena: number, czyDziecko = false): CenaKlienta => ({
  klucz,
  cena,
  nazwaKlienta: klucz,
  czyDziecko,
});
const ANNA = klient('anna', 250);
const TOMASZ = klient('tomasz', 250);
const ZOSIA = klient('zosia', 125, true);
/**
 * The same price on the other date under its own key, used to show that the cart's places for
 * another day are left alone.
 */
const OTHER_DAY = klient('anna-inny', 250);

const fakultet = {
  id: 7,
  ceny: [
    { data: '2024-06-12', cenyKlientow: [ANNA, TOMASZ, ZOSIA] },
    { data: '2024-06-14', cenyKlientow: [OTHER_DAY] },
  ],
};

/**
 * Fixes the date to 12 June, so only the selection and the cart vary between cases.
 */
const choose = (selectedKlienci: CenaKlienta[], cartKeys: string[] = []) =>
  deriveFakultetChoice({ fakultet, selectedTermin: '2024-06-12', selectedKlienci, cartKeys });

describe('the cart button of an excursion', () => {
  // Each row holds a description, the ticked lines, the cart keys, then the expected title and
  // enabled flag. Additions take precedence over removals in the title, and a lone minor blocks
  // only additions: with zosia and anna in the cart and only zosia ticked, nothing is added, so
  // confirming stays possible.
  it.each([
    ['an unticked place in the cart', [ANNA], ['anna', 'tomasz'], 'confirm', true],
    ['a removal and a new place', [ZOSIA], ['anna'], 'add_to_cart', false],
    ['a removal and a new adult', [TOMASZ], ['anna'], 'add_to_cart', true],
    ['a lone minor', [ZOSIA], [], 'add_to_cart', false],
    ['a minor with an adult', [ZOSIA, ANNA], [], 'add_to_cart', true],
    [
      'a lone minor in the cart while another place goes',
      [ZOSIA],
      ['zosia', 'anna'],
      'confirm',
      true,
    ],
    ['nobody and nothing in the cart', [], [], 'add_to_cart', false],
    [
      'everybody chosen in the cart',
      [ANNA, TOMASZ],
      ['anna', 'tomasz', 'anna-inny'],
      'in_cart',
      false,
    ],
  ])('with %s reads %s', (_, selected, cartKeys, title, enabled) => {
    expect(cartButtonState(choose(selected, cartKeys))).toEqual({ title, enabled });
  });
});

describe('the excursion choice', () => {
  it('removes the unticked places of the date only and adds the new ones in choice order', () => {
    // Anna is already in the cart, so only the other two are added. The other keys belong to no
    // line of 12 June and are not removed.
    const choice = choose([ZOSIA, TOMASZ, ANNA], ['anna', 'anna-inny', 'tomasz-stary']);
    expect(choice.keysToRemove).toEqual([]);
    expect(choice.toAdd).toEqual([ZOSIA, TOMASZ]);
    // The total covers all ticked places, including the one in the cart: 125 + 250 + 250.
    expect(choice.total).toBe(625);
    expect(choose([TOMASZ], ['anna', 'anna-inny']).keysToRemove).toEqual(['anna']);
  });

  it('has no lines, nothing to send and a total of 0 without dates', () => {
    // The cart's key matches no line here, so it must not turn up as a removal.
    const choice = deriveFakultetChoice({
      fakultet: { id: 7 },
      selectedTermin: undefined,
      selectedKlienci: [],
      cartKeys: ['anna'],
    });
    expect(choice).toMatchObject({ dateLines: [], keysToRemove: [], toAdd: [], total: 0 });
  });

  it('appends a tapped participant and takes a chosen one out', () => {
    expect(toggleKlient([ANNA], ZOSIA)).toEqual([ANNA, ZOSIA]);
    expect(toggleKlient([ANNA, ZOSIA], ANNA)).toEqual([ZOSIA]);
  });
});
