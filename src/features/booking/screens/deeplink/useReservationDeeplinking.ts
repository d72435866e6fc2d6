/*
 * Drives a booking link from route parameters to a rebuilt stack, with the shared store as the
 * meeting point of its steps. One effect writes the parameters and two flags to atoms, waits for
 * fetchReservation to settle, then reads the reservation back from reservationAtom instead of from
 * the promise. The outcome goes to the functions of useReservationNavigate, directly on failure or
 * else through handleDeeplinkRedirect. An isMounted flag stops the sequence once the effect has
 * been cleaned up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { fetchReservation } from '@/core/domain/booking/service/reservationQueries';
import {
  areGesturesDisabledForReservationAtom,
  isEnteringFromReservationDeeplinkAtom,
  reservationAtom,
  reservationParamsAtom,
  resetReservation,
} from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';
import { wait } from '@/core/utils/wait';

import { handleDeeplinkRedirect, reservationParamsOfLink } from './deeplinkRedirect';
import { useReservationNavigate } from './useReservationNavigate';

const BEFORE_RESET_MS = 300;
const AFTER_RESET_MS = 500;
const BEFORE_LOAD_MS = 200;

type EntryRoute = RouteProp<ReservationStackParamList, 'ReservationDeeplinkEntryPoint'>;

/**
 * The booking link's entry, once at mount: clears a booking that was open, keeps the link's
 * parameters, loads the reservation they name and rebuilds the booking stack where the traveller
 * continues, or on the booking error when nothing could be loaded.
 */
export function useReservationDeeplinking(): void {
  const navigation = useNavigation();
  const { params: linkParams } = useRoute<EntryRoute>();
  // Memoised on the navigation object, so having it among the effect's dependencies does not
  // restart the sequence on a plain re-render.
  const redirects = useReservationNavigate();

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      // Two routes already count as an open booking (2 > 1); a missing state counts as 0 and
      // leaves the decision to the held reservation.
      const isBookingOpen = (navigation.getState()?.routes.length ?? 0) > 1;
      if (isBookingOpen || store.get(reservationAtom)) {
        await wait(BEFORE_RESET_MS);
        resetReservation();
        await wait(AFTER_RESET_MS);
      }
      // Without this check, a screen gone during the waits would set the entering flag to true
      // after its cleanup had set it to false.
      if (!isMounted) return;
      const params = reservationParamsOfLink(linkParams);
      store.set(areGesturesDisabledForReservationAtom, true);
      store.set(isEnteringFromReservationDeeplinkAtom, true);
      store.set(reservationParamsAtom, params);
      await wait(BEFORE_LOAD_MS);
      if (!isMounted) return;
      // Turning a rejection into false keeps it from escaping the un-awaited function and leads it
      // to redirectOnError below.
      const hasLoaded = await fetchReservation(params).then(
        () => true,
        () => false,
      );
      const reservation = store.get(reservationAtom);
      if (!isMounted) return;
      if (!hasLoaded || !reservation) await redirects.redirectOnError();
      else await handleDeeplinkRedirect(reservation, store.get(reservationParamsAtom), redirects);
    })();
    return () => {
      isMounted = false;
      store.set(isEnteringFromReservationDeeplinkAtom, false);
    };
  }, [navigation, linkParams, redirects]);
}
