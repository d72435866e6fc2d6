/*
 * Builds the functions that replace the booking stack after a deep link or after a held
 * reservation. Input comes from the store at the moment of the call, not from render: the kept
 * parameters, and in some cases the held reservation. Step atoms and flags are written first, so
 * the screens mounted by the reset already find them in place. The payment redirects share
 * putOnSummaryForPayment, and all of them end in resetTo, which waits before it touches the
 * navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ReservationParams } from '@/core/domain/booking/service/types';
import { completedStepsAtom, currentStepAtom } from '@/core/domain/booking/sharedBooking';
import {
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationParamsAtom,
} from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { getStepsUntil } from '@/core/utils/reservation/bookingSteps';
import { wait } from '@/core/utils/wait';

const RESET_DELAY_MS = 200;
const ERROR_RESET_DELAY_MS = 1000;

/**
 * A union with one member for each route name, tied to that route's own parameters, so a reset
 * list with another route's parameters does not compile.
 */
type BookingRoute = {
  [Name in keyof ReservationStackParamList]: {
    name: Name;
    params: ReservationStackParamList[Name];
  };
}[keyof ReservationStackParamList];

export type ReservationNavigate = {
  redirectUserToTYP: () => Promise<void>;
  redirectUserToRetryPayment: () => Promise<void>;
  redirectUserToTYPWstepna: () => Promise<void>;
  redirectUserToRequestedStep: (step: RESERVATION_STEPS) => Promise<void>;
  redirectOnFillDataAfterWstepna: () => Promise<void>;
  redirectOnError: () => Promise<void>;
};

const keptParams = (): ReservationParams => store.get(reservationParamsAtom) ?? {};

/**
 * Both atoms change together, so the completed steps always belong to the step made current here.
 */
function putOnStep(step: RESERVATION_STEPS): void {
  store.set(completedStepsAtom, getStepsUntil(step));
  store.set(currentStepAtom, step);
}

/**
 * The kept parameters naming the held reservation: a booking begun from an offer holds only the
 * offer's address, which loaded again would book the offer anew, without the order.
 */
function paramsOfHeldReservation(): ReservationParams {
  const kept = keptParams();
  const rezerwacjaGuid = store.get(reservationAtom)?.rezerwacjaGuid;
  // Parameters that already name a reservation or an order are kept as they are. With only an
  // offer in them and 'g-1' held, the result is the same parameters plus rezerwacjaGuid 'g-1'.
  if (kept.rezerwacjaGuid || kept.zamowienieGuid || !rezerwacjaGuid) return kept;
  return { ...kept, rezerwacjaGuid };
}

/** The summary as the last step, for paying again; the kept parameters gain `retryPayment`. */
function putOnSummaryForPayment(): ReservationParams {
  // Read before the store is written: the returned object therefore lacks the `retryPayment` set
  // here, and callers add it to the routes that need it.
  const kept = paramsOfHeldReservation();
  putOnStep(RESERVATION_STEPS.SUMMARY);
  store.set(reservationParamsAtom, { ...kept, retryPayment: true });
  return kept;
}

/**
 * The booking's navigation resets: each sets its atoms, waits, then replaces the routes of the
 * booking stack that holds the calling screen (bottom to top).
 */
export function useReservationNavigate(): ReservationNavigate {
  const navigation = useNavigation<NavigationProp<ReservationStackParamList>>();
  return useMemo(() => {
    const resetTo = async (routes: BookingRoute[], delayMs = RESET_DELAY_MS) => {
      await wait(delayMs);
      // The last route is the focused one: two routes give index 1, with the first lying beneath
      // it.
      navigation.reset({ index: routes.length - 1, routes });
    };
    return {
      // The summary lies under the confirmation, so going back from the confirmation reaches the
      // summary ready for another payment.
      redirectUserToTYP: () => {
        const kept = putOnSummaryForPayment();
        // The order id from the parameters wins over the one in the held reservation; a link that
        // named just the reservation relies on the second.
        const zamowienieGuid = kept.zamowienieGuid ?? store.get(reservationAtom)?.zamowienie?.guid;
        return resetTo([
          { name: 'ReservationPodsumowanie', params: { retryPayment: true } },
          { name: 'ReservationPotwierdzenie', params: { zamowienieGuid: zamowienieGuid ?? '' } },
        ]);
      },
      redirectUserToRetryPayment: () => {
        const kept = putOnSummaryForPayment();
        return resetTo([
          { name: 'Reservation', params: kept },
          { name: 'ReservationPodsumowanie', params: { ...kept, retryPayment: true } },
        ]);
      },
      // The form is at the bottom in either case. The summary is a route of its own, so that step
      // needs a second entry, while other steps are shown by the form through currentStepAtom.
      redirectUserToRequestedStep: (step) => {
        const kept = keptParams();
        putOnStep(step);
        const form: BookingRoute = { name: 'Reservation', params: kept };
        return resetTo(
          step === RESERVATION_STEPS.SUMMARY
            ? [form, { name: 'ReservationPodsumowanie', params: kept }]
            : [form],
        );
      },
      redirectUserToTYPWstepna: () => {
        const kept = keptParams();
        store.set(isWstepnaSelectedAtom, false);
        return resetTo([{ name: 'ReservationPodsumowanieWstepna', params: kept }]);
      },
      redirectOnFillDataAfterWstepna: () => {
        store.set(isWstepnaSelectedAtom, false);
        putOnStep(RESERVATION_STEPS.ADDITIONAL_SERVICES);
        // Taken from the held reservation, not from the kept parameters, and undefined when none
        // is held.
        const rezerwacjaGuid = store.get(reservationAtom)?.rezerwacjaGuid;
        return resetTo([{ name: 'Reservation', params: { rezerwacjaGuid } }]);
      },
      redirectOnError: () => {
        const kept = keptParams();
        // Set before the longer wait, so the error is already in the store for the whole second
        // before the form replaces the stack.
        store.set(reservationErrorAtom, true);
        return resetTo([{ name: 'Reservation', params: kept }], ERROR_RESET_DELAY_MS);
      },
    };
  }, [navigation]);
}
