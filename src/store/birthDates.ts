import { addDays, format, subYears } from 'date-fns';
import { atom } from 'jotai';

export type ReferenceBirthDates = {
  adultBirthDate: Date;
  childBirthDate: Date;
  currentDate: Date;
  /** A traveller born on or after this day is under 18. */
  minChildBirthDate: Date;
};

const HOUR_MS = 3600000;

/** Reference dates of travellers, from now moved one hour on with the minutes cleared (UTC). */
export function getReferenceBirthDates(now = new Date()): ReferenceBirthDates {
  const currentDate = new Date(Math.floor((now.getTime() + HOUR_MS) / HOUR_MS) * HOUR_MS);
  return {
    adultBirthDate: new Date(currentDate.getFullYear() - 30, 0, 1),
    childBirthDate: subYears(currentDate, 4),
    currentDate,
    minChildBirthDate: subYears(addDays(currentDate, 1), 18),
  };
}

/** The reference dates of travellers, computed when first read. */
export const birthDatesAtom = atom(() => getReferenceBirthDates());

export const toBirthDateText = (date: Date): string => format(date, 'yyyy-MM-dd');
