/*
 * Two hooks that run side effects as a booking moves between its steps: one scrolls the form and
 * raises the header error, the other reports analytics. Neither returns anything; both watch the
 * booking atoms and act in effects. Scrolling goes through the ref that BookingFormFrame fills,
 * and does nothing while that ref is empty.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { reservationEvents } from '@/core/analytics/firebaseAnalytics/holidayFunnel';
import { getAnalyticsItemForReservation } from '@/core/analytics/items/reservationItem';
import {
  currentStepAtom,
  isMissingStepsErrorVisibleAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationCurrentAnalyticsEventAtom,
  reservationScrollViewRef,
  stepsInfoAtom,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { headerErrorMessageAtom } from '@/core/store/headerError';

const scrollToTop = () => reservationScrollViewRef.current?.scrollTo({ y: 0, animated: true });

/** Every new step and the missing-steps refusal start at the top of the form. */
export function useReservationScrolling(): void {
  const { t } = useTranslation();
  const currentStep = useAtomValue(currentStepAtom);
  const isMissingStepsErrorVisible = useAtomValue(isMissingStepsErrorVisibleAtom);

  // Runs on mount too; currentStep serves only as the trigger.
  useEffect(() => {
    scrollToTop();
  }, [currentStep]);

  // With t unchanged, a second refusal scrolls again only if the flag has gone back to false in
  // between.
  useEffect(() => {
    if (!isMissingStepsErrorVisible) return;
    scrollToTop();
    store.set(headerErrorMessageAtom, t('reservation_screen.missing_steps_error'));
  }, [isMissingStepsErrorVisible, t]);
}

const BOOKING_PAGE_KIND = 'wczasy';

/** Logs each step's analytics event once, until another step's event has been logged. */
export function useReservationStepAnalytics(): void {
  const stepsInfo = useAtomValue(stepsInfoAtom);
  const reservation = useAtomValue(reservationAtom);
  const isWstepnaSelected = useAtomValue(isWstepnaSelectedAtom);

  useEffect(() => {
    const productCode = reservation?.analityka?.kodProduktu;
    // Nothing is marked as logged here, so the event still goes out once a reservation with a
    // product code arrives.
    if (!stepsInfo || !reservation || !productCode) return;
    const eventName = stepsInfo.analyticsEventNameForStep;
    // The last name is kept in an atom, so it outlives a remount of the screen. Steps A, B, A give
    // three events, while a refreshed reservation on the same step gives none.
    if (eventName === store.get(reservationCurrentAnalyticsEventAtom)) return;
    void reservationEvents(
      String(stepsInfo.numberOfSteps),
      String(stepsInfo.currentStepNumber),
      isWstepnaSelected ? 'wstepna' : 'pelna',
      BOOKING_PAGE_KIND,
      productCode,
      eventName,
      getAnalyticsItemForReservation(reservation).ecommerce,
    );
    store.set(reservationCurrentAnalyticsEventAtom, eventName);
  }, [stepsInfo, reservation, isWstepnaSelected]);
}
