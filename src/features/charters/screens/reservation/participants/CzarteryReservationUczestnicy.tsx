/*
 * Connects the booking form to the travellers' forms: it hands the form methods down through
 * FormProvider and turns the departure day into the latest birth date of an adult. A departure of
 * 2025-07-01 gives 2007-07-01, while a missing or invalid day gives no limit.
 */
import { useAtomValue } from 'jotai';
import { FormProvider } from 'react-hook-form';

import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import { TestScreen } from '@/kit/testIds';

import { adultLimitOf } from './czarteryBirthDates';
import { ReservationUczestnicy } from './ReservationUczestnicy';
import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

const TEST_ID = [TestScreen.RezerwacjaCzartery];

/** The travellers step: the adult limit comes from the booking's departure day. */
export function CzarteryReservationUczestnicy() {
  const { control, errors, methods, isReservationSubmitting, setParticipants } =
    useCzarteryReservation();
  const data = useAtomValue(czarteryReservationParamsAtom)?.data;
  // Stays below the hooks so that they run in the same order on every render.
  if (!control || !errors) return null;
  return (
    <FormProvider {...methods}>
      <ReservationUczestnicy
        isReservationSubmitting={isReservationSubmitting}
        setParticipants={setParticipants}
        testId={TEST_ID}
        maxDataUrodzeniaDoroslego={adultLimitOf(data)}
      />
    </FormProvider>
  );
}
