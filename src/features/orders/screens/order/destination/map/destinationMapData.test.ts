/*
 * Checks how raw order records become map items, markers, shown places and region names. One
 * shared list, built once from hotels, excursions and a pickup point, feeds most cases; its
 * records include ones that must be dropped, so the expected results show the filters as well as
 * the mapping.
 */
import type { FakultetZamowienia, OfertaZamowienia } from '@/core/domain/orders/types';

import {
  getDestinationMapData,
  getMarkersFromData,
  hotelRecordsOf,
  hotelRegionNames,
  shownPlacesOf,
} from './destinationMapData';

/**
 * Leaving out the second coordinate makes a hotel without a longitude, which counts as not
 * located.
 */
const hotel = (hotelId: number, coordinates: [number, number?], etykieta = 'wypoczynek') =>
  ({
    hotelId,
    etykieta,
    nazwa: `Hotel ${hotelId}`,
    gwiazdkiHotelu: 4,
    zdjecieUrl: `//zdjecia.example/${hotelId}.jpg`,
    lokalizacje: [{ szerokoscGeo: coordinates[0], dlugoscGeo: coordinates[1] }],
  }) satisfies OfertaZamowienia;

const excursion = (id: number, points: [number, number][], najnizszaCena?: number) =>
  ({
    id,
    nazwa: `Wycieczka ${id}`,
    najnizszaCena,
    lokalizacje: points.map(([szerokoscGeo, dlugoscGeo]) => ({ szerokoscGeo, dlugoscGeo })),
  }) satisfies FakultetZamowienia;

/**
 * Hotel 2 has no longitude, hotel 3 is not labelled as a rest holiday and excursion 11 has no
 * points, so these three give no item. Excursion 10 stays, though its middle point has latitude 0.
 */
const items = getDestinationMapData(
  hotelRecordsOf([hotel(1, [35, 25]), hotel(2, [36]), hotel(3, [37, 26], 'objazd')]),
  [
    excursion(
      10,
      [
        [35.1, 25.1],
        [0, 25.2],
        [35.3, 25.3],
      ],
      120,
    ),
    excursion(11, []),
  ],
  { odbiorSzerokoscGeo: 35.5, odbiorDlugoscGeo: 25.5 },
);

describe('destination map items', () => {
  it('keeps located rest hotels, excursions with places and the pickup point', () => {
    expect(items.map(({ type, id, markerType }) => [type, id, markerType])).toEqual([
      ['hotel', '1', 'single'],
      ['fakultet', '10', 'multi'],
      ['fakultetPickup', undefined, 'single'],
    ]);
    expect(items[0]).toMatchObject({
      title: 'Hotel 1',
      rating: 4,
      photo: { width: '100%', height: 120, url: 'https://zdjecia.example/1.jpg' },
      pricePerPerson: undefined,
    });
    expect(items[1]).toMatchObject({ pricePerPerson: 120, priceCurrency: 'zł' });
  });

  // One hotel point, two of the excursion's three and one pickup point make four markers; the
  // point at latitude 0 is skipped.
  it('puts a marker on every located point, in item order', () => {
    expect(getMarkersFromData(items)).toEqual([
      { latitude: 35, longitude: 25 },
      { latitude: 35.1, longitude: 25.1 },
      { latitude: 35.3, longitude: 25.3 },
      { latitude: 35.5, longitude: 25.5 },
    ]);
  });

  // Each row gives the active id and the ids expected in order: the found place comes first, then
  // the first hotel unless the found place is itself a hotel. The pickup point is the item found
  // for undefined.
  it.each([
    ['a hotel alone', '1', ['1']],
    ['an excursion with the first hotel', '10', ['10', '1']],
    ['the first item without an id for no identifier', undefined, [undefined, '1']],
    ['only the first hotel for an unknown identifier', '99', ['1']],
  ])('shows %s', (_case, activeId, shown) => {
    expect(shownPlacesOf(items, activeId).map(({ id }) => id)).toEqual(shown);
  });

  // Sarandë averages 39.87 with 39.89 and 20.0 with 20.02, giving 39.88 and 20.01, compared
  // loosely because of floating-point rounding. Ksamil lacks a longitude, Tirana's offer is not a
  // rest holiday and hotel 6 has no region, so none of them adds a name.
  it("names the rest hotels' regions once each, at the middle of its located hotels", () => {
    const inRegion = (
      hotelId: number,
      region: string,
      point: [number, number?],
      etykieta?: string,
    ) => {
      const offer = hotel(hotelId, point, etykieta);
      return { ...offer, lokalizacje: [{ ...offer.lokalizacje[0], region }] };
    };
    expect(
      hotelRegionNames([
        inRegion(1, 'Sarandë', [39.87, 20.0]),
        inRegion(2, 'Riwiera Albańska', [40.1, 19.7]),
        inRegion(3, 'Sarandë', [39.89, 20.02]),
        inRegion(4, 'Ksamil', [39.77]),
        inRegion(5, 'Tirana', [41.33, 19.82], 'objazd'),
        hotel(6, [39.8, 19.9]),
      ]),
    ).toEqual([
      {
        name: 'Sarandë',
        coordinate: { latitude: expect.closeTo(39.88), longitude: expect.closeTo(20.01) },
      },
      { name: 'Riwiera Albańska', coordinate: { latitude: 40.1, longitude: 19.7 } },
    ]);
  });
});
