/*
 * Chooses one view from seven atoms through a chain of early returns, whose order matters: loader,
 * error, nothing, preliminary form, full form. Past the third check a reservation is certain to
 * exist, which the step components rely on for their prop.
 */
import { useAtomValue } from 'jotai';

import { CenterLoader } from '@/components/loaders';
import { TestScreen } from '@/components/testIds';
import {
  isReservationReloadingAtom,
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationLoadingAtom,
  showLoaderOnReservationAtom,
} from '@/store/reservation';
import { isFormInitializedAtom } from '@/store/wakacjeCzarteryReservationShared';

import { ReservationError } from './ReservationError';
import { RESERVATION_LOADER } from './reservationLoader';
import { ReservationStepContent, ReservationTypeSection } from './ReservationStepContent';
import { ReservationCopyDataButton } from '../developer/ReservationCopyDataButton';
import { ReservationInfo } from '../info/ReservationInfo';
import { ReservationPayerSmall } from '../payer/ReservationPayerSmall';
import { WakacjeReservationStepper } from '../stepper/WakacjeReservationStepper';

const TEST_ID = [TestScreen.REZERWACJA];

/** The form's body: a loader, the error view, the stepper and its step, or the preliminary form. */
export function ReservationContent() {
  const reservation = useAtomValue(reservationAtom);
  const isLoading = useAtomValue(reservationLoadingAtom);
  const hasFailed = useAtomValue(reservationErrorAtom);
  const isReloading = useAtomValue(isReservationReloadingAtom);
  const isFormInitialized = useAtomValue(isFormInitializedAtom);
  const isOverlayShown = useAtomValue(showLoaderOnReservationAtom);
  const isWstepnaSelected = useAtomValue(isWstepnaSelectedAtom);

  // A reservation already held stays on screen during a load, and the overlay, when shown, takes
  // the place of this loader.
  if ((isLoading || !isFormInitialized) && !reservation && !isOverlayShown)
    return <CenterLoader {...RESERVATION_LOADER} />;
  // A failure replaces even a held reservation, but not while a load or reload is running.
  if ((hasFailed || !reservation) && !isLoading && !isReloading)
    return <ReservationError testId={TEST_ID} />;
  // Reached, for example, when a first load runs under the overlay: isLoading and isOverlayShown
  // are true, so neither view above applies.
  if (!reservation) return null;
  if (isWstepnaSelected)
    return (
      <>
        <ReservationInfo />
        <ReservationTypeSection reservation={reservation} />
        <ReservationPayerSmall testId={TEST_ID} />
      </>
    );
  return (
    <>
      <WakacjeReservationStepper />
      <ReservationInfo />
      <ReservationCopyDataButton />
      <ReservationStepContent reservation={reservation} />
    </>
  );
}
