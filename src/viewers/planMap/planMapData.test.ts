/*
 * Pins down the plan map's data rules: how service attractions are converted, how a region is
 * derived from points, and which of several attractions at one point survives.
 */
import { getPlanMapData, planMapRegion, withoutRepeatedPoints } from './planMapData';

const at = (SzerokoscGeo: number, DlugoscGeo: number, Nazwa = 'A') => ({
  SzerokoscGeo,
  DlugoscGeo,
  Nazwa,
});

describe('plan map data', () => {
  it('converts the plan service attractions, and nothing into none', () => {
    expect(getPlanMapData(undefined)).toEqual([]);
    expect(
      getPlanMapData([
        { nazwa: 'Zamek', googleMapsSzerokosc: 10, googleMapsDlugosc: 20, googleMapsZoom: 12 },
      ]),
    ).toEqual([{ Nazwa: 'Zamek', SzerokoscGeo: 10, DlugoscGeo: 20, Zoom: 12 }]);
  });

  // For two points, latitudes 10 and 12 give the mean 11 and a delta of 5 × 2 = 10. Zeros are
  // dropped per coordinate, not per attraction, so the third case takes its latitude from one
  // entry and its longitude from the other.
  it.each([
    [
      'two points',
      [at(10, 20), at(12, 21)],
      { latitude: 11, longitude: 20.5, latitudeDelta: 10, longitudeDelta: 5 },
    ],
    [
      'one point',
      [at(10, 20)],
      { latitude: 10, longitude: 20, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    ],
    [
      'zeros left out',
      [at(10, 0), at(0, 21)],
      { latitude: 10, longitude: 21, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    ],
    ['no points', [], { latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 0.001 }],
  ])('region of %s', (_case, atrakcje, region) => {
    expect(planMapRegion(atrakcje)).toEqual(region);
  });

  // B is dropped although its name differs, since only the coordinates are compared; C stays
  // because its longitude does.
  it('keeps the first of attractions at one point', () => {
    expect(withoutRepeatedPoints([at(1, 2, 'A'), at(1, 2, 'B'), at(1, 3, 'C')])).toEqual([
      at(1, 2, 'A'),
      at(1, 3, 'C'),
    ]);
  });
});
