/*
 * Checks where promotion banners land among the tiles of a page. The result is flattened to one
 * string, with a tile shown by its Klucz and a banner by its Url, so an expected value reads like
 * the list on screen.
 */
import type { Bloczek } from '@/core/domain/search/tiles/types';
import type { BanerPromocyjny } from '@/core/services/seo/types';

import { insertBanners, isPromocjaEntry } from './insertBanners';

/**
 * Tiles carry only the Klucz that the tests read, hence the cast. Numbering starts at from, so the
 * tiles of page 2 begin at t10.
 */
const tiles = (from: number, count = 10) =>
  Array.from({ length: count }, (_, index) => ({ Klucz: `t${from + index}` }) as Bloczek);

const banner = (Kolejnosc: number, Interwal: number, Url = 'B'): BanerPromocyjny => ({
  Url,
  Promocja: 'lato',
  Kolejnosc,
  Interwal,
});

const read = (entries: ReturnType<typeof insertBanners>) =>
  entries.map((entry) => (isPromocjaEntry(entry) ? entry.promocja.Url : entry.Klucz)).join(' ');

describe('insertBanners', () => {
  // For Kolejnosc 3 and Interwal 4 the places run 3, 7, 11, 15, 19. On page 2 the offset of 10 and
  // one more are taken off, so 11, 15 and 19 become indexes 0, 4 and 8. For Kolejnosc 0 and
  // Interwal 10, place 10 becomes -1 on page 2 and is dropped.
  it.each([
    ['page 1', 1, [banner(3, 4)], 't0 t1 t2 B t3 t4 t5 B t6 t7 t8 t9'],
    [
      'page 2, one place earlier',
      2,
      [banner(3, 4)],
      'B t10 t11 t12 B t13 t14 t15 B t16 t17 t18 t19',
    ],
    ['page 3', 3, [banner(3, 4)], 't20 t21 B t22 t23 t24 B t25 t26 t27 t28 t29'],
    ['Interwal 0 never', 1, [banner(3, 0)], 't0 t1 t2 t3 t4 t5 t6 t7 t8 t9'],
    ['the first slot of page 1', 1, [banner(0, 10)], 'B t0 t1 t2 t3 t4 t5 t6 t7 t8 t9'],
    [
      'not the first slot of a later page',
      2,
      [banner(0, 10)],
      't10 t11 t12 t13 t14 t15 t16 t17 t18 t19',
    ],
    [
      'two banners in turn',
      1,
      [banner(1, 20, 'A'), banner(2, 20, 'C')],
      't0 A C t1 t2 t3 t4 t5 t6 t7 t8 t9',
    ],
  ])('places banners on %s', (_case, page, banners, expected) => {
    const from = (page - 1) * 10;
    expect(read(insertBanners(tiles(from), banners, page))).toBe(expected);
  });

  it('returns the tiles unchanged without banners or tiles', () => {
    const page = tiles(0, 3);
    // toBe compares references: without banners the very same array comes back, not a copy.
    expect(insertBanners(page, [])).toBe(page);
    expect(insertBanners([], [banner(0, 1)])).toEqual([]);
  });

  it('gives every insertion its own copy of the banner', () => {
    // Banners land at indexes 0 and 4, and the gaps in the pattern skip the three tiles between
    // them. The copies have equal contents, so only !== can tell them apart.
    const [first, , , , second] = insertBanners(tiles(0, 5), [banner(0, 4)]);
    expect(first).toEqual({ promocja: banner(0, 4) });
    expect(
      isPromocjaEntry(first) && isPromocjaEntry(second) && first.promocja !== second.promocja,
    ).toBe(true);
  });
});
