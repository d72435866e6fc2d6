import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import type { DayValue } from '@/core/utils/dates/pickedDay';
import { formatDateForPickerComparison } from '@/core/utils/reservation/bookingFormat';

export type ComparedPerson = {
  imie?: string | null;
  nazwisko?: string | null;
  email?: string | null;
  dataUrodzenia?: DayValue | null;
};

/** An empty companion value matches anything. */
const matches = (companion: string | undefined, person: string | null | undefined) =>
  !companion || companion === person;

/** Whether the person in the form is this companion (the payer screen compares the e-mail, else the birth date). */
export function areUczestnikPropsSame(
  person: ComparedPerson | undefined,
  companion: UczestnikPodrozy | undefined,
  isPayerScreen: boolean,
): boolean {
  if (!person || !companion || (!companion.imie && !companion.nazwisko)) return false;
  if (!matches(companion.imie, person.imie) || !matches(companion.nazwisko, person.nazwisko)) {
    return false;
  }
  if (isPayerScreen) return matches(companion.email, person.email);
  return matches(companion.dataUrodzenia, formatDateForPickerComparison(person.dataUrodzenia));
}
