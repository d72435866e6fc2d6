import type { FieldPath } from 'react-hook-form';

import type { ReservationFormValues } from './reservationFormValues';
import type { RefusedField } from '../shared/refusedField';

/** The payer's and the participants' fields that their steps always show. */
const PAYER_FIELDS = new Set(['imie', 'nazwisko', 'email', 'telefon']);
const PARTICIPANT_FIELDS = new Set(['imie', 'nazwisko', 'dataUrodzenia', 'obywatelstwo']);

/** The holiday form's field of a refused payer or participant field; none for any other. */
export function holidayFormPathOf({
  group,
  index,
  member,
}: RefusedField): FieldPath<ReservationFormValues> | undefined {
  if (group === 'platnik' && index === undefined && PAYER_FIELDS.has(member))
    return `platnik.${member}` as FieldPath<ReservationFormValues>;
  if (group === 'uczestnicy' && index !== undefined && PARTICIPANT_FIELDS.has(member))
    return `klienci.${index}.${member}` as FieldPath<ReservationFormValues>;
  return undefined;
}
