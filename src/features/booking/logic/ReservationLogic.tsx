/*
 * Turns booking state held in atoms into requests and further atom writes, all through effects. A
 * step named by an API error raises the reload flag; the flag's effect waits, fetches the
 * reservation again, starts the redirect and lowers the flag. Other effects derive service and
 * insurance availability from the loaded record and compare its total with the price passed in the
 * parameters. Unmounting schedules the reset of the booking state.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { useReservationQuery } from '@/core/domain/booking/service/reservationQueries';
import {
  completedStepsAtom,
  currentStepAtom,
  isMissingStepsErrorVisibleAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  areGesturesDisabledForReservationAtom,
  areInsuranceAvailableAtom,
  areServicesAvailableAtom,
  isReservationReloadingAtom,
  reservationAtom,
  reservationParamsAtom,
  scheduleReservationReset,
  shouldDisplayZmianaCenyInfoAtom,
  shouldReloadReservationAtom,
  stepsToPassAtom,
  stepToNavigateOnApiErrorAtom,
} from '@/core/domain/booking/state';
import { useDaneUczestnikowPodrozyQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { store } from '@/core/store';
import { isSignedInAtom } from '@/core/store/auth';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { wait } from '@/core/utils/wait';

import { hasPriceChanged, isInsuranceOffered } from './bookingChecks';
import { handle424ErrorRedirect } from './stepRedirect';

const RELOAD_DELAY_MS = 500;

/** The booking's invisible controller: loads and reloads the reservation, keeps its flags. */
export function ReservationLogic() {
  const params = useAtomValue(reservationParamsAtom);
  // Missing parameters leave this option true, because the negation of undefined is true; a
  // requested deep link redirect turns it off.
  const { getReservation } = useReservationQuery(params, {
    enabled: !params?.requestedDeeplinkRedirect,
  });
  const reservation = useAtomValue(reservationAtom);
  const { getDaneUczestnikowPodrozy } = useDaneUczestnikowPodrozyQuery({ enabled: false });
  const isSignedIn = useAtomValue(isSignedInAtom);
  const completedSteps = useAtomValue(completedStepsAtom);
  const stepsToPass = useAtomValue(stepsToPassAtom);
  const shouldReload = useAtomValue(shouldReloadReservationAtom);
  const stepToNavigate = useAtomValue(stepToNavigateOnApiErrorAtom);
  const currentStep = useAtomValue(currentStepAtom);
  const shouldDisplayZmianaCeny = useAtomValue(shouldDisplayZmianaCenyInfoAtom);
  const isMounted = useRef(true);
  const isPriceCompared = useRef(false);

  useEffect(() => {
    if (isSignedIn) void getDaneUczestnikowPodrozy();
  }, [isSignedIn, getDaneUczestnikowPodrozy]);

  useEffect(() => {
    // An empty list of steps also hides the error, as every() is true for it.
    if (stepsToPass.every((step) => completedSteps.includes(step)))
      store.set(isMissingStepsErrorVisibleAtom, false);
  }, [completedSteps, stepsToPass]);

  useEffect(() => {
    if (!reservation) return;
    store.set(areServicesAvailableAtom, Boolean(reservation.kroki?.czyUslugiDodatkowe));
    store.set(areInsuranceAvailableAtom, isInsuranceOffered(reservation));
  }, [reservation]);

  useEffect(() => {
    if (!shouldReload) return;
    // Both are read once, before the wait, so the redirect gets the step the form was on when the
    // reload began.
    const target = store.get(stepToNavigateOnApiErrorAtom);
    const stepAtStart = store.get(currentStepAtom);
    void (async () => {
      await wait(RELOAD_DELAY_MS);
      // Leaving the booking during the delay drops the reload before it touches any state.
      if (!isMounted.current) return;
      store.set(isReservationReloadingAtom, true);
      await getReservation();
      // Not awaited, so both flags drop while the redirect still waits its 200 ms; a null target
      // makes it return at once.
      void handle424ErrorRedirect(target, stepAtStart);
      store.set(shouldReloadReservationAtom, false);
      store.set(isReservationReloadingAtom, false);
    })();
  }, [shouldReload, getReservation]);

  useEffect(() => {
    if (stepToNavigate) store.set(shouldReloadReservationAtom, true);
  }, [stepToNavigate]);

  const cardPrice = params?.headers?.cenanawww;
  const total = reservation?.podsumowanieCeny?.cenaRazem?.wartosc;
  useEffect(() => {
    if (isPriceCompared.current || currentStep !== RESERVATION_STEPS.PAYER) return;
    if (!cardPrice || !total || shouldDisplayZmianaCeny) return;
    // Marked only when both prices are present on the payer step, so a late total still gets its
    // comparison. 460 against 461 passes as equal, 460 against 462 raises the notice.
    isPriceCompared.current = true;
    if (hasPriceChanged(cardPrice, total)) store.set(shouldDisplayZmianaCenyInfoAtom, true);
  }, [currentStep, cardPrice, total, shouldDisplayZmianaCeny]);

  useEffect(() => {
    // Set again here because the ref survives an effect cleanup and re-run, as in React's Strict
    // Mode, and would otherwise stay false.
    isMounted.current = true;
    store.set(areGesturesDisabledForReservationAtom, true);
    return () => {
      isMounted.current = false;
      scheduleReservationReset();
    };
  }, []);

  return null;
}
