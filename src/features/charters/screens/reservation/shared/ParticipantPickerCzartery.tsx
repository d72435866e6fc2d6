/*
 * Connects the shared companion picker to the charter form's `klienci` array for the traveller at
 * `userIndex`. A tap compares the companion with that traveller's current values: a match empties
 * the record, and anything else fills it through `setParticipants` and validates it again.
 */
import { useWatch } from 'react-hook-form';

import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';
import type { SetParticipants } from '@/features/booking';
import { areUczestnikPropsSame, ParticipantPicker } from '@/features/booking';

import type { CzarteryKlient, CzarteryReservationForm } from '../form/czarteryKlienci';
import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

type ParticipantPickerCzarteryProps = {
  userIndex?: number;
  isDziecko?: boolean;
  isInfant?: boolean;
  isPayerScreen?: boolean;
  setParticipants: SetParticipants;
};

/**
 * The old record is spread first, so fields not listed here survive the clearing. Citizenship goes
 * back to Poland instead of becoming empty.
 */
const clearedKlient = (klient: CzarteryKlient): CzarteryKlient => ({
  ...klient,
  imie: '',
  nazwisko: '',
  dataUrodzenia: '',
  plec: undefined,
  obywatelstwa: [POLAND_CODE],
  paszportNumer: '',
  paszportDataWaznosci: '',
  email: '',
  telefon: '',
});

function withKlientCleared(values: CzarteryReservationForm, index: number) {
  // Copies the array so that the form's current values are not changed in place before `reset`
  // receives the new ones.
  const klienci = [...values.klienci];
  klienci[index] = clearedKlient(klienci[index]);
  return { ...values, klienci };
}

/** The companion picker of the charter form: a tap fills the traveller, a second tap empties it. */
export function ParticipantPickerCzartery({
  userIndex = 0,
  isDziecko = false,
  isInfant = false,
  isPayerScreen = false,
  setParticipants,
}: ParticipantPickerCzarteryProps) {
  const { methods, control, reset, clearErrors, trigger } = useCzarteryReservation();
  // The whole list is watched, because a companion already used by any traveller is to be reported
  // as disabled.
  const klienci = useWatch({ control, name: 'klienci' }) ?? [];
  const person = klienci[userIndex];
  if (!person) return null;

  const pressSelect = (companion: UczestnikPodrozy) => {
    const values = methods.getValues();
    // Compares with the values at the moment of the tap, not those of the last render.
    if (areUczestnikPropsSame(values.klienci[userIndex], companion, isPayerScreen)) {
      reset(withKlientCleared(values, userIndex));
      return;
    }
    // The order matters: the values go in first, then the old record's errors are dropped, and
    // `trigger` checks the new data.
    setParticipants(userIndex, companion, isDziecko, isInfant, false);
    clearErrors(`klienci.${userIndex}`);
    void trigger(`klienci.${userIndex}`);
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
