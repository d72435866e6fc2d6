/*
 * Composes the reservation route out of pieces that share state through jotai atoms, not props.
 * The outer component runs the three route hooks, then hands the page to ConnectionStates; the
 * hooks sit outside that wrapper, so they run whatever it renders. The inner page reads three
 * atoms, which decide about the overlay and the price bar, while the step itself comes from
 * ReservationContent.
 */
import { useAtomValue } from 'jotai';

import { LaterBatch } from '@/components/layout';
import { AbsoluteLoader } from '@/components/loaders';
import { FIREBASE_PATH } from '@/config/firebasePath';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import {
  reservationAtom,
  reservationLoadingAtom,
  showLoaderOnReservationAtom,
} from '@/store/reservation';

import { useReservationInAddress } from './logic/useReservationInAddress';
import { WakacjeReservationBottomSheet } from './priceBar/WakacjeReservationBottomSheet';
import { BookingFormFrame } from './screen/BookingFormFrame';
import { ReservationContent } from './screen/ReservationContent';
import { RESERVATION_LOADER } from './screen/reservationLoader';
import { ReservationRecaptcha } from './screen/ReservationRecaptcha';
import { useReservationGoBack } from './screen/useReservationGoBack';
import {
  useReservationScrolling,
  useReservationStepAnalytics,
} from './screen/useReservationStepEffects';
import { useRequestedStartStep } from './useRequestedStartStep';
import { useReservationSetParams } from './useReservationSetParams';

/**
 * The booking form: header, the current step in one scrolling page, the price bar (in a later
 * batch, so the step's first frame comes sooner) and the check.
 */
function ReservationPage() {
  const isOverlayShown = useAtomValue(showLoaderOnReservationAtom);
  const hasReservation = Boolean(useAtomValue(reservationAtom));
  const isLoading = useAtomValue(reservationLoadingAtom);
  const goBack = useReservationGoBack();
  useReservationScrolling();
  useReservationStepAnalytics();

  // The price bar needs a reservation and no load in progress, so it goes away during a load even
  // if a reservation is still held. ReservationRecaptcha stands outside both conditions and stays
  // mounted.
  return (
    <>
      <BookingFormFrame
        path={FIREBASE_PATH.RESERVATION_FORM}
        handleGoBack={goBack}
        overlay={isOverlayShown ? <AbsoluteLoader {...RESERVATION_LOADER} /> : null}
      >
        <ReservationContent />
      </BookingFormFrame>
      {hasReservation && !isLoading ? (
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
  // Effects of one component run in call order, so useReservationInAddress writes the guid and
  // step to the route after the effects of the two hooks before it.
  useReservationSetParams();
  useRequestedStartStep();
  useReservationInAddress();
  return (
    <ConnectionStates>
      <ReservationPage />
    </ConnectionStates>
  );
}
