import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { getReferenceBirthDates, toBirthDateText } from '@/core/store/birthDates';

export type TravellerType = 'adult' | 'children';

/**
 * The birth date a new traveller starts with, as the local calendar day: 1 January 30 years back
 * for an adult, today 4 years back for a child.
 */
export function newTravellerBirthDate(type: TravellerType, now = new Date()): string {
  const reference = getReferenceBirthDates(now);
  return toBirthDateText(type === 'adult' ? reference.adultBirthDate : reference.childBirthDate);
}

/** A new traveller goes to the front of the list. */
export const addTraveller = (list: string[], birthDate: string): string[] => [birthDate, ...list];

/** Takes away the second date (the one a plus pushed back), or the only one. */
export const removeTraveller = (list: string[]): string[] =>
  list.length > 1 ? [list[0], ...list.slice(2)] : [];

/** The days a child's birth date may take: from the day after the date 18 years back to yesterday. */
export const childBirthDateRange = (now = new Date()) => ({
  minimumDate: addDays(subYears(now, 18), 1),
  maximumDate: subDays(now, 1),
});
