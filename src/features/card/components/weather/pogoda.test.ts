/*
 * Checks the weather feature in two halves: the texts built from monthly climate values, and the
 * geometry that turns a list of values into chart points and then into an SVG path. The text half
 * compares with literal Polish strings, so a changed translation or line break in a label fails
 * here. The chart half feeds the points from valueToPoints into getLinePositions, as a drawn line
 * needs them, and compares exact coordinates.
 */
import '@/core/i18n';
import { getLinePositions, valueToPoints } from './chartGeometry';
import { monthColumns, monthPhrase, monthSummary, weatherSeries, wholeValue } from './pogodaTexts';

/**
 * Shared by the chart cases; their expected coordinates hold for these margins alone.
 */
const margin = { top: 10, left: 10, bottom: 15, right: 10 };

describe('weather texts', () => {
  // toBe tells -0 from 0, so the -0.5 row also proves that the minus sign of a truncated zero is
  // gone.
  it.each([
    [24.9, 24],
    [-3.7, -3],
    [-0.5, 0],
    [undefined, 0],
  ])('shows %p as %p', (value, shown) => {
    expect(wholeValue(value)).toBe(shown);
  });

  it('says "we wrześniu" and "w" before every other month', () => {
    expect(monthPhrase(8)).toBe('we wrześniu');
    expect(monthPhrase(4)).toBe('w maju');
  });

  it('drops the day-and-night column when the night is 0, in the columns and the label', () => {
    // Sea 21.4 is cut to 21, and the dropped first column leaves no stray comma at the start of
    // the label.
    const columns = monthColumns({ Day: 20, Night: 0, Sea: 21.4, Sun: 9 });
    expect(columns).toMatchObject({ dayNight: false, sea: true, sun: true });
    expect(columns.label).toBe('21°C Temperatura \nwody, 9 Godzin \nsłonecznych');
  });

  it('reads a month the list lacks as no data', () => {
    // The list holds January alone, so index 1 lies past its end; the month name still comes out,
    // and the unit stays behind the no-data text.
    const summary = monthSummary(
      weatherSeries([{ Day: 10, Night: 2, Sea: 12, Sun: 4, Rain: 50 }]),
      1,
    );
    expect(summary).toContain('Temperatura w dzień: Brak danych°C');
    expect(summary.startsWith('Luty,\n')).toBe(true);
  });
});

describe('weather chart', () => {
  it('puts the largest value on top and the smallest at the bottom of the plot', () => {
    // SVG's y grows downwards: 30 lands at 25, 10 at 62, and 20 midway at 43.5. The x values are
    // evenly spaced, 100 apart.
    const points = valueToPoints({ values: [10, 30, 20], width: 224, height: 72, margin });
    expect(points).toEqual([
      [10, 62],
      [110, 25],
      [210, 43.5],
    ]);
  });

  it.each([
    [
      'two values',
      [10, 20],
      [
        [10, 62],
        [310, 25],
      ],
    ],
    [
      'equal values',
      [7, 7, 7],
      [
        [10, 25],
        [160, 25],
        [310, 25],
      ],
    ],
    ['a single value', [12], [[10, 25]]],
  ])('places %s over a 324-wide canvas', (_case, values, points) => {
    // Equal values and a lone value have no spread to scale by; they are expected at the top, y
    // 25, not as NaN.
    expect(valueToPoints({ values, width: 324, height: 72, margin })).toEqual(points);
  });

  it('writes a single point as a move alone and two points as one curve', () => {
    const single = getLinePositions(
      valueToPoints({ values: [12], width: 324, height: 72, margin }),
    );
    expect(single).toBe('M10 25');
    const two = getLinePositions(
      valueToPoints({ values: [10, 20], width: 324, height: 72, margin }),
      0.05,
    );
    expect(two.startsWith('M10 62')).toBe(true);
    // Splitting at the curve command gives two pieces when there is exactly one curve.
    expect(two.split('C ')).toHaveLength(2);
    expect(two).not.toContain('NaN');
  });

  it('draws equal values along the top', () => {
    const points = valueToPoints({ values: [5, 5, 5], width: 224, height: 72, margin });
    expect(points.map(([, y]) => y)).toEqual([25, 25, 25]);
  });

  it('writes a straight path through the points without smoothing', () => {
    // With the second argument left out, the control points coincide with the segment's ends,
    // which makes the curve a straight line.
    expect(
      getLinePositions([
        [0, 0],
        [10, 10],
      ]),
    ).toBe('M0 0\nC 0,0 10,10 10,10');
  });
});
