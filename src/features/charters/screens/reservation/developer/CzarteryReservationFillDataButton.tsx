import { useAtomValue } from 'jotai';

import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { Button } from '@/kit/buttons';

import { czarteryFillStepValues } from './czarteryFillStepValues';
import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

// A developer aid of non-production builds: its title is not translated.
const TITLE = 'Fill step values';

/** Fills every traveller with the step's test values and gives every consent; nothing is sent. */
export function CzarteryReservationFillDataButton() {
  const { methods, reset } = useCzarteryReservation();
  const currentStep = useAtomValue(currentStepAtom);
  const fill = () => reset(czarteryFillStepValues(currentStep, methods.getValues()));
  return <Button fullWidth title={TITLE} onPress={fill} testId={[TITLE]} />;
}
