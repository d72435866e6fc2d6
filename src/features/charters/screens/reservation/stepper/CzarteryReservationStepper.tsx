import { useNavigation } from '@react-navigation/native';

import { Stepper } from '@/features/booking';

import { useCzarteryReservationSubmit } from '../submit/useCzarteryReservationSubmit';

/** The charter booking's four steps; on the summary (`isLastStep`) a press only goes back. */
export function CzarteryReservationStepper({ isLastStep = false }: { isLastStep?: boolean }) {
  const { onSubmit } = useCzarteryReservationSubmit();
  const navigation = useNavigation();
  return (
    <Stepper
      isLastStepActive={isLastStep}
      onStepPress={(step) => (isLastStep ? () => navigation.goBack() : onSubmit(step))}
    />
  );
}
