/*
 * Checks the pure helpers of destinationContent with small literals, mostly at the edges where
 * undefined, an empty string and an empty list lead to different results.
 */
import {
  blogPathOf,
  captionProductType,
  descriptionsOf,
  photosOf,
  roomBoardOf,
} from './destinationContent';

describe('destination description contents', () => {
  // Only the exact combined type is rewritten; another value, undefined included, passes through.
  it.each([
    ['objazd i wypoczynek', 'objazd + wypoczynek'],
    ['objazd', 'objazd'],
    [undefined, undefined],
  ])('captions the photos of a %s order', (typOferty, shown) => {
    expect(captionProductType(typOferty)).toBe(shown);
  });

  // The second row holds the country as an empty string, which must fall through to the continent
  // just like an absent one.
  it.each([
    [{ panstwoUrl: 'grecja', kontynentUrl: 'europa' }, 'grecja'],
    [{ panstwoUrl: '', kontynentUrl: 'europa' }, 'europa'],
    [{}, ''],
  ])('reads the blog of %j', (lokalizacja, path) => {
    expect(blogPathOf({ lokalizacje: [lokalizacja] })).toBe(path);
  });

  it('tells an absent photo list from an empty one', () => {
    expect(photosOf(undefined)).toBeUndefined();
    expect(photosOf({ Hotel: {} })).toBeUndefined();
    expect(photosOf({ Hotel: { Zdjecia3x2: [{ Url: '' }] } })).toEqual([]);
  });

  // The 'hotel' drawer has text yet is dropped for its type; the benefits get an empty title.
  it('drops descriptions without text and the other drawers', () => {
    expect(
      descriptionsOf({
        InformacjePodstawowe: '',
        Swiadczenia: '<p>B</p>',
        Drawery: [{ Typ: 'hotel', Opisy: [{ Tytul: 'X', Opis: '<p>X</p>' }] }],
      }),
    ).toEqual([{ Tytul: '', Opis: '<p>B</p>' }]);
  });

  // With both fields filled, nazwaTypuUslugi wins, hence 'HB' and not 'BB'.
  it('takes the board from the first occupant, none without occupants', () => {
    expect(roomBoardOf({ klienci: [{ nazwaTypuUslugi: 'HB', nazwaTypuWyzywienia: 'BB' }] })).toBe(
      'HB',
    );
    expect(roomBoardOf({ klienci: [] })).toBeUndefined();
  });
});
