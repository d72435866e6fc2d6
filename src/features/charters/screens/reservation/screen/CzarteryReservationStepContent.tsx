/*
 * Chooses the section from `currentStepAtom`, so whatever sets that atom, such as the back
 * handler, also swaps the section. The payer and traveller steps carry the developer's fill button
 * above them when it is switched on; the seats step does not.
 */
import { useAtomValue } from 'jotai';

import { showsDeveloperAids } from '@/core/config';
import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { CzarteryReservationPlaneSeats } from '@/features/seats';
import { TestScreen } from '@/kit/testIds';

import { CzarteryReservationFillDataButton } from '../developer/CzarteryReservationFillDataButton';
import { CzarteryReservationUczestnicy } from '../participants/CzarteryReservationUczestnicy';
import { CzarteryReservationPayer } from '../payer/CzarteryReservationPayer';

/**
 * Evaluated once, when the module loads; `null` renders nothing.
 */
const fillDataButton = showsDeveloperAids ? <CzarteryReservationFillDataButton /> : null;

/** The section of the step on screen: payer, the plane seats or the travellers. */
export function CzarteryReservationStepContent() {
  const currentStep = useAtomValue(currentStepAtom);
  if (currentStep === RESERVATION_STEPS.PAYER)
    return (
      <>
        {fillDataButton}
        <CzarteryReservationPayer />
      </>
    );
  if (currentStep === RESERVATION_STEPS.PARTICIPANTS)
    return (
      <>
        {fillDataButton}
        <CzarteryReservationUczestnicy />
      </>
    );
  // The fallback: a step other than the two above also lands on the seats.
  return <CzarteryReservationPlaneSeats testId={TestScreen.RezerwacjaCzartery} />;
}
