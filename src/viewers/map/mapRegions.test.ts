/*
 * Checks the marker box sizes, the region computed around a set of points, and the grouping of
 * records by position.
 */
import { getCenterCoordinateWithDeltas, groupByCoordinates } from './mapRegions';
import { returnMarkerStyle } from './markerStyles';

describe('returnMarkerStyle', () => {
  // The pairs 9 and 10, and 49 and 50, sit on either side of a step; 1000 shows that the size
  // stays at 64 beyond 100.
  it.each([
    [9, 36],
    [10, 46],
    [49, 46],
    [50, 54],
    [100, 64],
    [1000, 64],
  ])('a cluster of %i has a box of side %i', (count, size) => {
    expect(returnMarkerStyle(count).size).toBe(size);
  });
});

describe('getCenterCoordinateWithDeltas', () => {
  // Two points 1 degree apart in latitude and 2 in longitude give spans of 3 × 1 and 2 × 2. Zero
  // latitudes count as missing, so the centre falls back to 0 and the span to 90. A spread of 0.01
  // gives 0.03, which is raised to the least span of 0.2.
  it.each([
    [
      'one point',
      [{ latitude: 50.1, longitude: 19.9 }],
      { latitude: 50.1, longitude: 19.9, latitudeDelta: 0.2, longitudeDelta: 0.2 },
    ],
    [
      'two points',
      [
        { latitude: 50, longitude: 20 },
        { latitude: 51, longitude: 22 },
      ],
      { latitude: 50.5, longitude: 21, latitudeDelta: 3, longitudeDelta: 4 },
    ],
    [
      'points without latitudes',
      [
        { latitude: 0, longitude: 20 },
        { latitude: 0, longitude: 22 },
      ],
      { latitude: 0, longitude: 21, latitudeDelta: 90, longitudeDelta: 4 },
    ],
    [
      'points close together, with a missing value',
      [
        { latitude: 50, longitude: 20 },
        { latitude: 50.01, longitude: Number.NaN },
      ],
      { latitude: 50.005, longitude: 20, latitudeDelta: 0.2, longitudeDelta: 0.2 },
    ],
  ])('%s', (_, points, region) => {
    const result = getCenterCoordinateWithDeltas(points);
    expect(result).toBeDefined();
    for (const [key, value] of Object.entries(region)) {
      // Means and spans are floating-point results, so they are compared to six decimals rather
      // than exactly.
      expect(result?.[key as keyof typeof region]).toBeCloseTo(value, 6);
    }
  });

  it('gives nothing for an empty or missing list', () => {
    expect(getCenterCoordinateWithDeltas([])).toBeUndefined();
    expect(getCenterCoordinateWithDeltas(undefined)).toBeUndefined();
  });
});

describe('groupByCoordinates', () => {
  it('puts records at one spot together and drops those without numbers', () => {
    const a = { Id: 1, SzerokoscGeo: 37.1, DlugoscGeo: 23.5 };
    const b = { Id: 2, SzerokoscGeo: 37.1, DlugoscGeo: 23.5 };
    const c = { Id: 3, SzerokoscGeo: 36.9, DlugoscGeo: 23.5 };
    const noLatitude = { Id: 4, DlugoscGeo: 23.5 };
    const textLatitude = { Id: 5, SzerokoscGeo: '37.1', DlugoscGeo: 23.5 };
    // The equal spots are apart in the input yet end up together, and a latitude given as text is
    // dropped, not converted.
    expect(groupByCoordinates([a, noLatitude, c, b, textLatitude])).toEqual([[a, b], [c]]);
  });
});
