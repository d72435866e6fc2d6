import { useAtomValue } from 'jotai';

import { Button } from '@/components/buttons';
import { currentStepAtom } from '@/store/wakacjeCzarteryReservationShared';

import { czarteryFillStepValues } from './czarteryFillStepValues';
import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

// A developer aid of non-production builds: its title is not translated.
const TITLE = 'Fill step values';

/** Fills the payer (with the consents) or the travellers with test values; nothing is sent. */
export function CzarteryReservationFillDataButton() {
  const { methods, reset } = useCzarteryReservation();
  const currentStep = useAtomValue(currentStepAtom);
  const fill = () => {
    const filled = czarteryFillStepValues(currentStep, methods.getValues());
    if (filled) reset(filled);
  };
  return <Button fullWidth title={TITLE} onPress={fill} testId={[TITLE]} />;
}
