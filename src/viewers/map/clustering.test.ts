/*
 * Checks zoom levels with a latitude span of 0.1, small enough that longitude decides: 0.2 degrees
 * gives log2(1371), about 10.4, hence 10.
 */
import { zoomForRegion } from './clustering';

const WINDOW = { width: 390, height: 800 };
const region = (latitudeDelta: number, longitudeDelta: number) => ({
  latitude: 40,
  longitude: 20,
  latitudeDelta,
  longitudeDelta,
});

describe('zoomForRegion', () => {
  it.each([
    [40, 0],
    [60, 0],
    [39, 2],
    [0.2, 10],
  ])('a longitude span of %d degrees zooms to level %d', (span, zoom) => {
    expect(zoomForRegion(region(0.1, span), WINDOW)).toBe(zoom);
  });
});
