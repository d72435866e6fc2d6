/*
 * Connects the form, the navigator and the submission flag to submitReservationStep, which itself
 * knows nothing of React. Calling onSubmit builds a handler and sends nothing yet; running that
 * handler validates the form and passes the valid values on with the target, the captcha state and
 * the navigation callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import type { ReservationStackParamList } from '@/core/navigation/types';
import type { RESERVATION_STEPS } from '@/core/utils/enums';

import { submitReservationStep, type SubmitNavigation } from './submitReservationStep';
import { holidayFormPathOf } from '../../components/form/refusedFormField';
import { useReservationForm } from '../../components/form/ReservationProvider';
import { markRefusedField } from '../../components/shared/refusedField';

/** The booking form's step submission: validate, save the current step, move on. */
export function useReservationSubmit() {
  const { handleSubmit, methods } = useReservationForm();
  const navigation = useNavigation<NativeStackNavigationProp<ReservationStackParamList>>();
  // Read through the atom, so every component using this hook sees the same submission, whichever
  // one started it.
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);

  const submitNavigation: SubmitNavigation = {
    openSummary: (rezerwacjaGuid) =>
      navigation.navigate('ReservationPodsumowanie', { rezerwacjaGuid }),
    openPreliminarySummary: (rezerwacjaGuid) =>
      navigation.navigate('ReservationPodsumowanieWstepna', { rezerwacjaGuid }),
    openSeatMap: (params) => navigation.navigate('ReservationPlane', params),
  };

  /** A submit handler towards the step (the next one when absent); only valid values are sent. */
  const onSubmit = (target?: RESERVATION_STEPS, captchaPassed = false) =>
    handleSubmit((values) =>
      submitReservationStep(values, {
        target,
        captchaPassed,
        navigation: submitNavigation,
        // Binds the form's setError here, so the submission can mark a refused field without
        // holding the form itself.
        markRefusedField: (failure) =>
          markRefusedField(failure, methods.setError, holidayFormPathOf),
      }),
    );

  return { onSubmit, isSubmitting };
}
