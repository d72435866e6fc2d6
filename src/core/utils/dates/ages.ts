import { differenceInYears } from 'date-fns/differenceInYears';
import { subYears } from 'date-fns/subYears';

import { isCorrectDate, transformToDateInCurrentTimezone, type DateValue } from './normalize';

const ADULT_AGE = 18;

/** Full years from the birth date to the reference date (now when absent or invalid). */
export function getAge(birthDate: DateValue, referenceDate?: DateValue): number {
  if (!isCorrectDate(birthDate)) return 0;
  const reference = isCorrectDate(referenceDate)
    ? transformToDateInCurrentTimezone(referenceDate)
    : new Date();
  return differenceInYears(reference, transformToDateInCurrentTimezone(birthDate));
}

export const checkIfIsAdult = (birthDate: DateValue): boolean | null =>
  isCorrectDate(birthDate) ? getAge(birthDate) >= ADULT_AGE : null;

export const getAdultsFromBirthDates = <Value extends DateValue>(birthDates?: Value[]): Value[] =>
  (birthDates ?? []).filter((birthDate) => checkIfIsAdult(birthDate) === true);

export const getChildrenFromBirthDates = <Value extends DateValue>(birthDates?: Value[]): Value[] =>
  (birthDates ?? []).filter((birthDate) => checkIfIsAdult(birthDate) === false);

/** The latest birth date of an adult on the given day. */
export const get18YearsBackDate = (value: DateValue): Date | undefined =>
  isCorrectDate(value) ? subYears(transformToDateInCurrentTimezone(value), ADULT_AGE) : undefined;
