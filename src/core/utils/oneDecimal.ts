/** The value rounded to one decimal, halves up; float noise such as 4.35 × 10 = 43.4999… counts as the half. */
export const roundToOneDecimal = (value: number) =>
  Math.round(Number((value * 10).toPrecision(12))) / 10;

/** The value with one decimal and a point as separator: 5.25 gives "5.3". */
export const formatOneDecimal = (value: number) => roundToOneDecimal(value).toFixed(1);
