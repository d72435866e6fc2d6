import { toBirthDateText } from '@/core/store/birthDates';

/** Whether a traveller is under 18: born on or after the first day of an under-18 birth date. */
export const hasChildren = (birthDates: string[], minChildBirthDate: Date): boolean => {
  const threshold = toBirthDateText(minChildBirthDate);
  return birthDates.some((birthDate) => birthDate >= threshold);
};
