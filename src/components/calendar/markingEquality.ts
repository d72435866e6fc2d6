import type { DayMarking, MarkedDates } from './types';

/** Markings are flat records, so comparing their fields compares them whole. */
export const areMarkingsEqual = (a?: DayMarking, b?: DayMarking): boolean => {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const keys = Object.keys(a) as (keyof DayMarking)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

export const areMarkedDatesEqual = (a?: MarkedDates, b?: MarkedDates): boolean => {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => areMarkingsEqual(a[key], b[key]))
  );
};
