/*
 * Covers the pure helpers behind the room cards: occupant wording, hotel id conversion, flattening
 * of offers and photo selection. The bare import initialises the translations, without which the
 * Polish plural forms could not be checked.
 */
import '@/core/i18n';

import { getPeopleText, numericHotelId, roomPhotos, roomsOfOrder } from './orderRooms';

/**
 * Builds adults first, then children, with only the flag that the count reads.
 */
const people = (adults: number, children: number) => [
  ...Array.from({ length: adults }, () => ({ czyDorosly: true })),
  ...Array.from({ length: children }, () => ({ czyDorosly: false })),
];

describe('getPeopleText', () => {
  // A group of zero is left out together with its comma, and the noun changes with the number.
  it.each([
    [3, 2, '3 dorosłych, 2 dzieci'],
    [1, 0, '1 dorosły'],
    [0, 2, '2 dzieci'],
    [2, 1, '2 dorosłych, 1 dziecko'],
  ])('%i adults and %i children read "%s"', (adults, children, text) => {
    expect(getPeopleText(people(adults, children))).toBe(text);
  });
});

describe('rooms of an order', () => {
  // Anything without a numeric reading is sent as 0, an absent id included.
  it.each([
    [123, 123],
    ['123', 123],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('hotel id %j is sent as %i', (hotelId, sent) => {
    expect(numericHotelId(hotelId)).toBe(sent);
  });

  // The second offer has no rooms and adds nothing, so its id 34 does not appear.
  it('takes the rooms of every offer in order, each with its own hotel id', () => {
    const oferty = [
      { hotelId: '12', pokoje: [{ nazwaWWW: 'A' }, { nazwaWWW: 'B' }] },
      { hotelId: 34 },
      { hotelId: 'x', pokoje: [{ nazwaWWW: 'C' }] },
    ];
    expect(roomsOfOrder(oferty).map(({ nazwaWWW, hotelId }) => [nazwaWWW, hotelId])).toEqual([
      ['A', 12],
      ['B', 12],
      ['C', 0],
    ]);
  });

  // The third photo has only another ratio, and the first a null address; both are dropped.
  it('keeps only the 3:2 photos that have an address', () => {
    expect(
      roomPhotos([{ '3x2': null }, { '3x2': '/a.png', '1x1': '/b.png' }, { '1x1': '/c' }]),
    ).toEqual(['/a.png']);
    expect(roomPhotos([{ '3x2': null }])).toEqual([]);
  });
});
