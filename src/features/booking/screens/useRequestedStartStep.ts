import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { completedStepsAtom, currentStepAtom } from '@/core/domain/booking/sharedBooking';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { getStepsUntil } from '@/core/utils/reservation/bookingSteps';

const FORM_STEPS: readonly string[] = [
  RESERVATION_STEPS.ADDITIONAL_SERVICES,
  RESERVATION_STEPS.PARTICIPANTS,
];

/** A step of the form after the payer's, which a link or the address may open the form at. */
export const isLaterFormStep = (step?: string): step is RESERVATION_STEPS =>
  step !== undefined && FORM_STEPS.includes(step);

/**
 * The developer link's or the address's `step` opens the form there, with the steps before it
 * completed; a booking link's landing has had its steps set by its redirect, which may differ from
 * the link's step. The address following the step shown changes nothing.
 */
export function useRequestedStartStep(): void {
  const { params } = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  const requested = params?.requestedDeeplinkRedirect ? undefined : params?.step;
  useEffect(() => {
    if (!isLaterFormStep(requested) || store.get(currentStepAtom) === requested) return;
    store.set(currentStepAtom, requested);
    store.set(completedStepsAtom, getStepsUntil(requested));
  }, [requested]);
}
