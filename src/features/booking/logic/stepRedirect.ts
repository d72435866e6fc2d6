/*
 * Moves the booking form after a reload: following a short delay it writes the completed steps and
 * the current step, then clears the request to navigate.
 */
import { completedStepsAtom, currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { stepToNavigateOnApiErrorAtom } from '@/core/domain/booking/state';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { getStepsUntil } from '@/core/utils/reservation/bookingSteps';
import { wait } from '@/core/utils/wait';

const REDIRECT_DELAY_MS = 200;

/** Takes the form to the step a 424 answer named, with the steps before it completed. */
export async function handle424ErrorRedirect(
  target: RESERVATION_STEPS | null,
  currentStep: RESERVATION_STEPS,
): Promise<void> {
  // A reload that named no step ends here.
  if (!target) return;
  await wait(REDIRECT_DELAY_MS);
  // Going back leaves the summary screen; a target of the summary itself stays on it.
  if (currentStep === RESERVATION_STEPS.SUMMARY && target !== RESERVATION_STEPS.SUMMARY)
    navigationRef.goBack();
  store.set(completedStepsAtom, getStepsUntil(target));
  store.set(currentStepAtom, target);
  // Back to null, so naming the same step again counts as a change.
  store.set(stepToNavigateOnApiErrorAtom, null);
}
