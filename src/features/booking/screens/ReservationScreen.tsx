/*
 * Draws the booking form's page and starts the hooks that tie it to its route. `ReservationScreen`
 * runs the route hooks and wraps the page in `ConnectionStates`; `ReservationPage` reads the
 * shared reservation atoms to decide on the loader and the price bar around the current step. The
 * step itself is drawn by `ReservationContent`, which gets no props, so the page passes it nothing
 * directly.
 */
import { useAtomValue } from 'jotai';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import {
  reservationAtom,
  reservationLoadingAtom,
  showLoaderOnReservationAtom,
} from '@/core/domain/booking/state';
import { LaterBatch } from '@/kit/layout';
import { AbsoluteLoader } from '@/kit/loaders';
import { ConnectionStates } from '@/kit/states/ConnectionStates';

import { useRequestedStartStep } from './useRequestedStartStep';
import { useReservationSetParams } from './useReservationSetParams';
import { BookingFormFrame } from '../components/formFrame/BookingFormFrame';
import { ReservationContent } from '../components/formFrame/ReservationContent';
import { useReservationFailureView } from '../components/formFrame/reservationFailureView';
import { RESERVATION_LOADER } from '../components/formFrame/reservationLoader';
import { ReservationRecaptcha } from '../components/formFrame/ReservationRecaptcha';
import { useReservationGoBack } from '../components/formFrame/useReservationGoBack';
import {
  useReservationScrolling,
  useReservationStepAnalytics,
} from '../components/formFrame/useReservationStepEffects';
import { WakacjeReservationBottomSheet } from '../components/priceBar/WakacjeReservationBottomSheet';
import { useReservationInAddress } from '../logic/useReservationInAddress';

/**
 * The booking form: header, the current step in one scrolling page, the price bar (in a later
 * batch, so the step's first frame comes sooner) and the check.
 */
function ReservationPage() {
  const isOverlayShown = useAtomValue(showLoaderOnReservationAtom);
  const hasReservation = Boolean(useAtomValue(reservationAtom));
  const isLoading = useAtomValue(reservationLoadingAtom);
  // A reservation the service no longer knows has no step left to send.
  const isExpired = useReservationFailureView() === 'expired';
  const goBack = useReservationGoBack();
  useReservationScrolling();
  useReservationStepAnalytics();

  // The price bar needs a held reservation, no load in progress and no expired failure. After a
  // save refused because the reservation is gone, the record may still be held, so `isExpired` is
  // what removes the bar. `ReservationRecaptcha` stands outside these conditions and stays mounted
  // while the bar comes and goes.
  return (
    <>
      <BookingFormFrame
        path={FIREBASE_PATH.RESERVATION_FORM}
        handleGoBack={goBack}
        overlay={isOverlayShown ? <AbsoluteLoader {...RESERVATION_LOADER} /> : null}
      >
        <ReservationContent />
      </BookingFormFrame>
      {hasReservation && !isLoading && !isExpired ? (
        <LaterBatch>
          <WakacjeReservationBottomSheet />
        </LaterBatch>
      ) : null}
      <ReservationRecaptcha />
    </>
  );
}

/** Route "Reservation": one holiday booking's form. */
export function ReservationScreen() {
  // These hooks run above `ConnectionStates`, so they keep working whatever it draws in place of
  // the page.
  useReservationSetParams();
  useRequestedStartStep();
  useReservationInAddress();
  return (
    <ConnectionStates>
      <ReservationPage />
    </ConnectionStates>
  );
}
