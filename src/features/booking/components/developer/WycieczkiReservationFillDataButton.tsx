import { useAtomValue } from 'jotai';

import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { reservationAtom } from '@/core/domain/booking/state';
import { Button } from '@/kit/buttons';

import { fillStepValues } from './fillStepValues';
import { useReservationForm } from '../form/ReservationProvider';

// A developer aid of non-production builds: its title is not translated.
const TITLE = 'Fill step values';

/** Fills the payer or the participants step with test values; nothing is sent. */
export function WycieczkiReservationFillDataButton() {
  const { methods, reset } = useReservationForm();
  const currentStep = useAtomValue(currentStepAtom);
  const reservation = useAtomValue(reservationAtom);
  const fill = () => {
    const filled = fillStepValues(currentStep, methods.getValues(), reservation);
    if (filled) reset(filled);
  };
  return <Button fullWidth title={TITLE} onPress={fill} testId={[TITLE]} />;
}
