/*
 * Chooses what fills the booking form from the shared booking atoms. The checks run in order and
 * the first match wins, so the loader is settled before any failure and a failure before the form
 * itself. The failure view comes from a hook that answers null while a load or reload runs, which
 * keeps an old error from showing during a new attempt.
 */
import { useAtomValue } from 'jotai';

import { isFormInitializedAtom } from '@/core/domain/booking/sharedBooking';
import {
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationLoadingAtom,
  showLoaderOnReservationAtom,
} from '@/core/domain/booking/state';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { CenterLoader } from '@/kit/loaders';
import { Error as ErrorView } from '@/kit/states';
import { TestScreen } from '@/kit/testIds';

import { ReservationError } from './ReservationError';
import { useReservationFailureView } from './reservationFailureView';
import { RESERVATION_LOADER } from './reservationLoader';
import { ReservationStepContent, ReservationTypeSection } from './ReservationStepContent';
import { ReservationCopyDataButton } from '../developer/ReservationCopyDataButton';
import { ReservationInfo } from '../info/ReservationInfo';
import { ReservationPayerSmall } from '../payer/ReservationPayerSmall';
import { WakacjeReservationStepper } from '../stepper/WakacjeReservationStepper';

const TEST_ID = [TestScreen.REZERWACJA];

/**
 * The key matches by prefix, and 'active' limits the refetch to reservation queries that are in
 * use at the moment.
 */
const retryReservation = () =>
  void queryClient.refetchQueries({ queryKey: [QUERY_KEYS.RESERVATION], type: 'active' });

/** The form's body: a loader, the error view, the stepper and its step, or the preliminary form. */
export function ReservationContent() {
  const reservation = useAtomValue(reservationAtom);
  const isLoading = useAtomValue(reservationLoadingAtom);
  const failureView = useReservationFailureView();
  const isFormInitialized = useAtomValue(isFormInitializedAtom);
  const isOverlayShown = useAtomValue(showLoaderOnReservationAtom);
  const isWstepnaSelected = useAtomValue(isWstepnaSelectedAtom);

  // A reservation already held keeps the form on screen during a load, and the overlay flag makes
  // this loader step aside.
  if ((isLoading || !isFormInitialized) && !reservation && !isOverlayShown)
    return <CenterLoader {...RESERVATION_LOADER} />;
  // Only the service's own refusal (or a link that led nowhere) says the offer is gone.
  if (failureView === 'expired') return <ReservationError testId={TEST_ID} />;
  // Also reached when no error was recorded but no reservation came either, because the hook
  // answers 'retry' for that too.
  if (failureView === 'retry') return <ErrorView onRetry={retryReservation} />;
  // Leaves the body empty while a load runs under the overlay, or a reload runs without a
  // reservation.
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
