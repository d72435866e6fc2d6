/*
 * Connects the companion picker to the holiday booking form, for the payer or for one participant.
 * The person shown comes from watched form values, while a press reads the values afresh and
 * compares them with the tapped companion. A match clears that person by resetting the form with a
 * changed copy of its values. Otherwise setParticipants fills the person in, and the errors left
 * from the previous entry are dropped.
 */
import { useWatch } from 'react-hook-form';

import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';
import { POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';

import { areUczestnikPropsSame } from './areUczestnikPropsSame';
import { ParticipantPicker } from './ParticipantPicker';
import type { ReservationFormValues } from '../form/reservationFormValues';
import { useReservationForm } from '../form/ReservationProvider';

type ParticipantPickerWakacjeProps = {
  userIndex?: number;
  isDziecko?: boolean;
  isInfant?: boolean;
  isPayerScreen?: boolean;
  /**
   * Matters only when the payer is cleared: false keeps the e-mail, phone and dial prefix.
   */
  isPlatnikEditable?: boolean;
  setParticipants: ReturnType<typeof useReservationForm>['setParticipants'];
};

/**
 * Both clearing helpers put this same object into the form values, so it must not be edited in
 * place.
 */
const EMPTY_PASSPORT = { numer: '', dataWaznosci: null, dataWystawienia: null };

function withParticipantCleared(
  values: ReservationFormValues,
  index: number,
): ReservationFormValues {
  // The list and the one entry are copied, so the values passed in stay as they were. Clearing
  // index 1 of three carries entries 0 and 2 over unchanged.
  const klienci = [...values.klienci];
  klienci[index] = {
    ...klienci[index],
    imie: '',
    nazwisko: '',
    dataUrodzenia: '',
    plec: null,
    obywatelstwo: POLAND_CODE,
    paszport: EMPTY_PASSPORT,
  };
  return { ...values, klienci };
}

function withPayerCleared(values: ReservationFormValues, isPlatnikEditable: boolean) {
  const { platnik } = values;
  return {
    ...values,
    platnik: {
      ...platnik,
      imie: '',
      nazwisko: '',
      email: isPlatnikEditable ? '' : (platnik.email ?? ''),
      telefon: isPlatnikEditable ? '' : (platnik.telefon ?? ''),
      telefonPrefix: isPlatnikEditable ? POLISH_DIAL_CODE : platnik.telefonPrefix,
      panstwo: 'polska',
      paszport: EMPTY_PASSPORT,
    },
  };
}

/** The companion picker of the holiday form: a tap fills the person, a second tap empties it. */
export function ParticipantPickerWakacje({
  userIndex = 0,
  isDziecko = false,
  isInfant = false,
  isPayerScreen = false,
  isPlatnikEditable = true,
  setParticipants,
}: ParticipantPickerWakacjeProps) {
  const { methods, control, reset, clearErrors, trigger } = useReservationForm();
  const platnik = useWatch({ control, name: 'platnik' });
  const klienci = useWatch({ control, name: 'klienci' }) ?? [];
  const person = isPayerScreen ? platnik : klienci[userIndex];
  // Stays below the hook calls, so their order is the same whether or not a person exists at this
  // index.
  if (!person) return null;

  const pressSelect = (companion: UczestnikPodrozy) => {
    const values = methods.getValues();
    if (isPayerScreen) {
      if (areUczestnikPropsSame(values.platnik, companion, true)) {
        reset(withPayerCleared(values, isPlatnikEditable));
        return;
      }
      setParticipants(userIndex, companion, isDziecko, isInfant, true);
      clearErrors('platnik');
      return;
    }
    if (areUczestnikPropsSame(values.klienci[userIndex], companion, false)) {
      reset(withParticipantCleared(values, userIndex));
      return;
    }
    setParticipants(userIndex, companion, isDziecko, isInfant, false);
    // Old errors go first, then only the birth date is checked again. A companion without a birth
    // date triggers no check.
    clearErrors(`klienci.${userIndex}`);
    if (companion.dataUrodzenia) void trigger(`klienci.${userIndex}.dataUrodzenia`);
  };

  return (
    <ParticipantPicker
      userIndex={userIndex}
      pressSelect={pressSelect}
      isPayerScreen={isPayerScreen}
      uczestnik={person}
      checkIfUserIsDisabled={(companion) =>
        klienci.some((klient) => areUczestnikPropsSame(klient, companion, isPayerScreen))
      }
    />
  );
}
