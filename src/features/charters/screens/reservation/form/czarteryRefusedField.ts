import type { FieldPath } from 'react-hook-form';

import type { RefusedField } from '@/features/booking';

import type { CzarteryReservationForm } from './czarteryKlienci';

/** A traveller's fields that the travellers' step always shows, by the order's names for them. */
const TRAVELLER_FIELDS = new Map([
  ['imie', 'imie'],
  ['nazwisko', 'nazwisko'],
  ['dataUrodzenia', 'dataUrodzenia'],
  ['obywatelstwa', 'obywatelstwa'],
  ['parametryInfanta.imie', 'imieInfant'],
  ['parametryInfanta.nazwisko', 'nazwiskoInfant'],
  ['parametryInfanta.dataUrodzenia', 'dataUrodzeniaInfant'],
  ['parametryInfanta.obywatelstwa', 'infantObywatelstwa'],
]);

/** The charter form's field of a refused traveller field ("parametryKlientow[1].imie"). */
export function charterFormPathOf({
  group,
  index,
  member,
}: RefusedField): FieldPath<CzarteryReservationForm> | undefined {
  const field = TRAVELLER_FIELDS.get(member);
  if (group !== 'parametryKlientow' || index === undefined || !field) return undefined;
  return `klienci.${index}.${field}` as FieldPath<CzarteryReservationForm>;
}
