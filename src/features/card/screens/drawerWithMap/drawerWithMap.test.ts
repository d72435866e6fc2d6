/*
 * Tests the pure helpers behind the drawer screen: the points on the map, the element chosen on a
 * tab switch and the number of title lines. The data is shared between the groups and mixes
 * entries with and without a usable position, so that each expected id shows which entries were
 * skipped.
 */
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';

import { destinationPoints } from './destinationPoints';
import { titleLines } from './DrawerWithMapHeader';
import { firstMapElement, keepsSelection } from './firstMapElement';

/**
 * Attraction 30 has latitude 0, which is expected to count as no position, so 31 is the first
 * usable one.
 */
const hotel = {
  Id: 1,
  SzerokoscGeo: 10,
  DlugoscGeo: 20,
  Atrakcje: [
    { Id: 30, SzerokoscGeo: 0, DlugoscGeo: 20.1 },
    { Id: 31, SzerokoscGeo: 10.1, DlugoscGeo: 20.1 },
  ],
};
/**
 * Excursion 40 has no coordinates and must be passed over in favour of 41.
 */
const fakultety = [{ WycieczkaId: 40 }, { WycieczkaId: 41, SzerokoscGeo: 10.2, DlugoscGeo: 20.2 }];
/**
 * Hotel 1 is the card's own hotel, so the map points must not repeat it.
 */
const inneHotele = [
  { HotelId: 1, SzerokoscGeo: 10, DlugoscGeo: 20 },
  { HotelId: 50, SzerokoscGeo: 10.3, DlugoscGeo: 20.3 },
];
const produktoHotel: ProduktoHotel = {
  Hotel: hotel,
  Produkt: {
    PlanWycieczki: [{ DzienWycieczkiId: 60 }, { DzienWycieczkiId: 61, CzyPokazywacNaMapie: true }],
  },
};

describe('destinationPoints', () => {
  const sources = { fakultety, inneHotele, hotel };
  it.each([
    ['fakultety', [1, 41], false],
    ['atrakcje', [1, 31], false],
    ['hotele-region', [1, 50], true],
  ])('%s: the card hotel, then the placed things', (slug, ids, hotelOnStrip) => {
    const points = destinationPoints(slug, sources);
    expect(points.map((point) => point.id)).toEqual(ids);
    expect(points[0]).toMatchObject({ type: 'activeHotel', showOnCarousel: hotelOnStrip });
    expect(points.slice(1).every((point) => point.showOnCarousel)).toBe(true);
  });

  it('gives no points at all for another drawer', () => {
    expect(destinationPoints('plan', sources)).toEqual([]);
  });
});

describe('firstMapElement', () => {
  // For the region's hotels the answer is 1, since this function looks at the first entry without
  // leaving out the card's hotel. A first hotel at latitude 0 gives undefined. For the plan, day
  // 61 wins by its flag, and day 70 is taken because no day is flagged.
  const sources = { inneHotele, fakultety, produktoHotel };
  it.each([
    ['hotele-region', sources, 1],
    ['hotele-region', { inneHotele: [{ HotelId: 5, SzerokoscGeo: 0, DlugoscGeo: 1 }] }, undefined],
    ['fakultety', sources, 41],
    ['atrakcje', sources, 31],
    ['plan', sources, 61],
    ['plan', { produktoHotel: { Produkt: { PlanWycieczki: [{ DzienWycieczkiId: 70 }] } } }, 70],
  ])('%s selects %#', (slug, given, expected) => {
    expect(firstMapElement(slug, given)).toBe(expected);
  });

  it('keeps the selection of other drawers', () => {
    expect(keepsSelection(firstMapElement('hotel-na-objezdzie', sources))).toBe(true);
  });
});

describe('titleLines', () => {
  // Covers both conditions: the first word in any letter case, and more than two words.
  it.each([
    ['Wycieczki fakultatywne w regionie', 2],
    ['WYCIECZKI w okolicy', 2],
    ['Wycieczki fakultatywne', 1],
    ['Hotele w regionie Kreta', 1],
    ['', 1],
  ])('%s: %s', (title, lines) => {
    expect(titleLines(title)).toBe(lines);
  });
});
