import type { DayMarking, MarkedDates } from './types';

/** Two records with the same keys whose values match field by field. */
function haveSameFields<Value>(
  a: Readonly<Record<string, Value>> | undefined,
  b: Readonly<Record<string, Value>> | undefined,
  sameValue: (x: Value, y: Value) => boolean,
): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}

/** Markings are flat records, so comparing their fields compares them whole. */
export const areMarkingsEqual = (a?: DayMarking, b?: DayMarking): boolean =>
  haveSameFields<unknown>(a, b, (x, y) => x === y);

export const areMarkedDatesEqual = (a?: MarkedDates, b?: MarkedDates): boolean =>
  haveSameFields(a, b, areMarkingsEqual);
