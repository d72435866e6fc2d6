/*
 * Checks how hotel service entries become one update per block, and how board choices are then
 * merged into such updates. The expected arrays fix the order of blocks and of ids as well as
 * their content.
 */
import type { UslugiBloku } from '@/core/domain/booking/service/types';

import { mapUslugiHoteloweToBlokUpdate, mergeWyzywienieAndUslugiForHotels } from './hotelServices';

/**
 * The name is filler; the mapping reads the block id and the services.
 */
const entry = (
  blokId: number | string,
  uslugi: { uslugaId: number; czyWybrana?: boolean; czyObowiazkowa?: boolean }[],
): UslugiBloku => ({ blokId, grupaUslug: { nazwa: `Blok ${blokId}`, uslugi } });

describe('mapUslugiHoteloweToBlokUpdate', () => {
  // The second entry's services are spread in front of those already gathered, hence [2, 1].
  it("gathers a block's entries, a later entry's services first", () => {
    expect(
      mapUslugiHoteloweToBlokUpdate([
        entry(7, [{ uslugaId: 1, czyWybrana: true }]),
        entry(7, [{ uslugaId: 2, czyObowiazkowa: true }]),
      ]),
    ).toEqual([{ blokId: 7, uslugiIds: [2, 1] }]);
  });

  // Service 4 carries neither flag and is dropped, the entry without a group adds nothing to block
  // 3, and the text id moves from first to last.
  it('keeps only obligatory and chosen services, whole-number blocks in rising order first', () => {
    expect(
      mapUslugiHoteloweToBlokUpdate([
        entry('wirtualny', [{ uslugaId: 8, czyWybrana: true }]),
        entry(12, [{ uslugaId: 4 }, { uslugaId: 5, czyWybrana: true }]),
        { blokId: 3 },
        entry(3, [{ uslugaId: 6, czyObowiazkowa: true }]),
      ]),
    ).toEqual([
      { blokId: 3, uslugiIds: [6] },
      { blokId: 12, uslugiIds: [5] },
      { blokId: 'wirtualny', uslugiIds: [8] },
    ]);
  });

  it('gives an empty list for no entries', () => {
    expect(mapUslugiHoteloweToBlokUpdate(undefined)).toEqual([]);
  });
});

describe('mergeWyzywienieAndUslugiForHotels', () => {
  const hotels = [
    { blokId: 3, uslugiIds: [9] },
    { blokId: 4, uslugiIds: [1] },
  ];

  it('joins a board choice to its block and appends one for a block without hotel choices', () => {
    expect(
      mergeWyzywienieAndUslugiForHotels(
        [
          { blokId: 3, uslugiIds: [5] },
          { blokId: 8, uslugiIds: [2] },
        ],
        hotels,
      ),
    ).toEqual([
      { blokId: 3, uslugiIds: [9, 5] },
      { blokId: 4, uslugiIds: [1] },
      { blokId: 8, uslugiIds: [2] },
    ]);
    // The merge replaces the entry in a copied array, so the caller's list must stay as it was.
    expect(hotels[0].uslugiIds).toEqual([9]);
  });

  // The last row shows that ids aren't deduplicated: 9 in both lists comes out twice.
  it.each([
    [undefined, hotels, hotels],
    [undefined, undefined, []],
    [
      [{ blokId: 3, uslugiIds: [9] }],
      [{ blokId: 3, uslugiIds: [9] }],
      [{ blokId: 3, uslugiIds: [9, 9] }],
    ],
  ])('merges %j into %j as %j', (wyzywienie, uslugi, expected) => {
    expect(mergeWyzywienieAndUslugiForHotels(wyzywienie, uslugi)).toEqual(expected);
  });
});
