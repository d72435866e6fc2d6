import { atom } from 'jotai';

import { addDays, addYears } from '@/core/utils/dates/dayArithmetic';
import { isoDayText } from '@/core/utils/dates/dayTexts';

type ReferenceBirthDates = {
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
    childBirthDate: addYears(currentDate, -4),
    currentDate,
    minChildBirthDate: addYears(addDays(currentDate, 1), -18),
  };
}

/** Reference dates whose every field is worked out from the current time when it is read. */
const currentReferenceBirthDates: ReferenceBirthDates = {
  get adultBirthDate() {
    return getReferenceBirthDates().adultBirthDate;
  },
  get childBirthDate() {
    return getReferenceBirthDates().childBirthDate;
  },
  get currentDate() {
    return getReferenceBirthDates().currentDate;
  },
  get minChildBirthDate() {
    return getReferenceBirthDates().minChildBirthDate;
  },
};

/** The reference dates of travellers; they follow today, so reading them never gives a stale day. */
export const birthDatesAtom = atom(() => currentReferenceBirthDates);

export const toBirthDateText = (date: Date): string => isoDayText(date);
