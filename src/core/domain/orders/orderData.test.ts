/*
 * Pins the edge cases of two pure helpers: which luggage limits count as displayable, and how the
 * bought services are merged.
 */
import { getLimitBagazu, getUslugiJoined } from './orderData';

describe('getLimitBagazu', () => {
  // 0 and '' are falsy and give ''; '20kg' is truthy but fails the number pattern, so it gives
  // undefined.
  it.each<[number | string | undefined, number | string | undefined]>([
    [undefined, ''],
    [0, ''],
    ['', ''],
    [20, 20],
    ['20', '20'],
    ['20kg', undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(getLimitBagazu(value)).toBe(expected);
  });
});

describe('getUslugiJoined', () => {
  it('joins extra, board and hotel services in that order', () => {
    expect(
      getUslugiJoined({
        uslugiHotelowe: [{ nazwa: 'Sejf' }],
        uslugi: [{ nazwa: 'Transfer' }],
        uslugiWyzywienia: [{ nazwa: 'All inclusive' }],
      })?.map(({ nazwa }) => nazwa),
    ).toEqual(['Transfer', 'All inclusive', 'Sejf']);
  });

  // Both rows end as undefined, so callers need no separate check for an empty list.
  it.each([
    ['no record', undefined],
    ['three empty lists', { uslugi: [], uslugiWyzywienia: [], uslugiHotelowe: [] }],
  ])('gives nothing for %s', (_, kupione) => {
    expect(getUslugiJoined(kupione)).toBeUndefined();
  });
});
