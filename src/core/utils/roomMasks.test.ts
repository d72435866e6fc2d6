/*
 * Exercises the room mask helpers on one shared set of records: combination keys and pricing, the
 * pairing of whole and shared placements, the choice of types to list, and the text lines for
 * chosen rooms. The expected values depend on the masks and prices in those records, so changing a
 * record can affect several groups of tests.
 */
import '@/core/i18n';
import type { TypPokoju } from '@/core/domain/search/offers/types';
import type { InformacjeOPokojach } from '@/core/domain/tripDetails/types';

import {
  combinationKey,
  czyMozliweDokwaterowanie,
  effectiveMask,
  getMaskaPokojuNaDokwaterowanie,
  getMaskiPokoiDoWyswietlenia,
  getNazwyILiczbeWybranychPokoi,
  isPricedChoice,
  switchPlacement,
  withoutFirst,
} from './roomMasks';

// Type 1: whole 2, shared 3; type 2: whole 5; type 3: whole 7 (dearest); type 4: shared 11 only.
const records: TypPokoju[] = [
  { MaskaTypuPokoju: 2, TypPokojuId: 1, CenaPokojuOd: 100 },
  { MaskaTypuPokoju: 3, TypPokojuId: 1, CzyDokwaterowanie: true, CenaPokojuOd: -50 },
  { MaskaTypuPokoju: 5, TypPokojuId: 2, CenaPokojuOd: 0 },
  { MaskaTypuPokoju: 7, TypPokojuId: 3, CenaPokojuOd: 300 },
  { MaskaTypuPokoju: 11, TypPokojuId: 4, CzyDokwaterowanie: true, CenaPokojuOd: 10 },
];
const all = records.map((record) => record.MaskaTypuPokoju ?? 0);
const informacje: InformacjeOPokojach = {
  OpisyPokoiDlaDaty: [
    { TypPokojuId: 1, Nazwa: 'pokój 2-osobowy' },
    { TypPokojuId: 2, Nazwa: 'Studio' },
    { TypPokojuId: 3, Nazwa: 'Apartament' },
  ],
};

describe('room combinations', () => {
  // The fixture masks are distinct primes, so a product such as 5 * 7 * 5 = 175 stands for one set
  // of rooms whatever their order.
  it.each([
    [[5, 7, 5], 175],
    [[], 1],
  ])('keys %p as %p', (masks, key) => {
    expect(combinationKey(masks)).toBe(key);
  });

  // The keys are 35, 25 and 5. The table has no 25, and the single room fails on the count before
  // its entry matters.
  it.each<[string, number[], number, boolean]>([
    ['a complete choice with an alternative', [5, 7], 2, true],
    ['a complete choice the table lacks', [5, 5], 2, false],
    ['a choice short of the room count', [5], 2, false],
  ])('prices %s: %p', (_, masks, rooms, priced) => {
    const kombinacje = {
      '35': { UnikalnyKluczOferty: 'K-35' },
      '5': { DostepneDoWyboruMaski: [7] },
    };
    expect(isPricedChoice(masks, rooms, kombinacje)).toBe(priced);
  });

  // Zero rooms match the empty choice in length, so the answer rests on key "1" being absent from
  // the table.
  it('never reads a built-in of the table as an entry', () => {
    expect(isPricedChoice([], 0, {})).toBe(false);
  });
});

describe('shared placement', () => {
  it('pairs a whole room with its shared twin', () => {
    expect([
      czyMozliweDokwaterowanie(2, records),
      getMaskaPokojuNaDokwaterowanie(2, records),
    ]).toEqual([true, 3]);
    // Type 2 has a whole-room record alone, so there is no placement to switch to.
    expect([
      czyMozliweDokwaterowanie(5, records),
      getMaskaPokojuNaDokwaterowanie(5, records),
    ]).toEqual([false, undefined]);
  });

  it('counts and switches the placement of a type, positions kept', () => {
    // The chosen shared mask 3 wins over the remembered 2; the remembered mask counts only when
    // neither placement is chosen, as in the next line.
    expect(effectiveMask([5, 3], 2, 3, 2)).toBe(3);
    expect(effectiveMask([5], 2, 3, 3)).toBe(3);
    expect(switchPlacement([2, 5, 2], 'dokwaterowanie-do-pokoju', 2, 3)).toEqual([3, 5, 3]);
    expect(switchPlacement([5], 'wynajem-calego-pokoju', 2, 3)).toEqual([5]);
    expect(withoutFirst([5, 7, 5], 5)).toEqual([7, 5]);
  });
});

describe('getMaskiPokoiDoWyswietlenia', () => {
  // Without a choice the price order is 3, 5, 11, 2, 7. Shared masks become their whole-room
  // twins, giving 2, 5, 0, 2, 7, where 0 stands for type 4 without a whole room. Duplicates go and
  // the first two remain: [2, 5]. With a choice, the chosen masks are sorted by price among
  // themselves, so [7, 5, 2] is listed as 5, 2, 7.
  it.each<[string, number[], boolean, number[]]>([
    ['two cheapest types without a choice', [], false, [2, 5]],
    ['chosen types first', [7], false, [7, 2]],
    [
      'a chosen shared placement under its whole-room mask, plus one more type',
      [3, 2],
      false,
      [2, 5],
    ],
    ['all types, each once', [7], true, [7, 2, 5, 0]],
    ['every chosen type', [7, 5, 2], false, [5, 2, 7]],
  ])('lists %s', (_, chosen, showAll, listed) => {
    expect(getMaskiPokoiDoWyswietlenia(all, chosen, records, showAll)).toEqual(listed);
  });
});

describe('getNazwyILiczbeWybranychPokoi', () => {
  it('lists masks in ascending order whatever the order of choice', () => {
    expect(getNazwyILiczbeWybranychPokoi([7, 5, 5], records, informacje)).toEqual([
      '2x Studio',
      '1x Apartament',
    ]);
  });

  it('marks a shared placement and answers nothing without the records', () => {
    expect(getNazwyILiczbeWybranychPokoi([3, 3], records, informacje)).toEqual([
      '2x pokój 2-osobowy (z dokwaterowaniem)',
    ]);
    // Without records the result is an empty list, not a line with a blank name.
    expect(getNazwyILiczbeWybranychPokoi([5], undefined, informacje)).toEqual([]);
  });
});
