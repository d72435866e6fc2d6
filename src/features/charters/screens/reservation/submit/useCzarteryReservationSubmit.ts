/*
 * Turns a press on the charter booking form into one step submission. The handler built by
 * onSubmit runs the form's validation first, may then ask about unchosen seats, and finally hands
 * the values to submitCzarteryStep together with the callbacks for creating the order, opening the
 * summary and marking a refused field. The booking parameters, current step and chosen seats are
 * read from the store during the press, so they are not tied to the last render. The legs and seat
 * maps come from answers loaded elsewhere in the booking.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import {
  currentStepAtom,
  isReservationSubmittingAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import { useCzarteryPobierzBiletyQuery } from '@/core/domain/charters/chartersQueries';
import type { CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import type { CzarteryReservationStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { markRefusedField, showSelectPlaneSeatsAlert } from '@/features/booking';
import { useCzarteryZakladanieZamowieniaMutation } from '@/features/charters/services/czarteryReservationQueries';
import { useReservationPlaneCache } from '@/features/seats';

import { submitCzarteryStep } from './submitCzarteryStep';
import { charterFormPathOf } from '../form/czarteryRefusedField';
import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

/**
 * Whether the leg's seat map answered a plane: read from the answer the seats step's section
 * loaded, so the form's parts that submit (stepper, payer, price bar) ask the service nothing.
 */
function useHasSeatMap(leg?: CzarteryLotRezerwacji): boolean {
  const { reservationPlane } = useReservationPlaneCache({
    trasaWCId: leg?.TrasaWCId,
    liczbaOsob: leg?.LiczbaOsob,
  });
  // A plane without a samolotId counts as having no seat map, and so does a missing plane.
  return Boolean(reservationPlane?.samolotId);
}

/** The charter form's step submission: validate, complete the step, move on or create the order. */
export function useCzarteryReservationSubmit() {
  const { handleSubmit, formValues, methods } = useCzarteryReservation();
  const navigation = useNavigation<NativeStackNavigationProp<CzarteryReservationStackParamList>>();
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const { czarteryPobierzBilety: legs } = useCzarteryPobierzBiletyQuery({ enabled: false });
  const { czarteryZakladanieZamowieniaMutate, isCzarteryZakladanieZamowieniaLoading } =
    useCzarteryZakladanieZamowieniaMutation();
  // Both hook calls are array elements, so both run on each render. Joining them with || would
  // skip the second call whenever the first leg has a map, which breaks React's rule of a constant
  // hook order.
  const hasSeatMap = [useHasSeatMap(legs?.Wylot), useHasSeatMap(legs?.Przylot)].some(Boolean);

  // The map opens on the outbound leg. A leg that is absent is passed as unavailable, and the
  // number of people falls back to 0 without an outbound leg.
  const openSeatMap = () =>
    navigation.navigate('ReservationPlane', {
      direction: 'wylot',
      czyDostepnySamolotWylot: legs?.Wylot?.CzyDostepny ?? false,
      czyDostepnySamolotPowrot: legs?.Przylot?.CzyDostepny ?? false,
      trasaWCIdWylot: legs?.Wylot?.TrasaWCId,
      trasaWCIdPowrot: legs?.Przylot?.TrasaWCId,
      liczbaOsob: legs?.Wylot?.LiczbaOsob ?? 0,
    });

  /** A press handler towards the step (the next one when absent); only valid values go on. */
  const onSubmit = (target?: RESERVATION_STEPS) =>
    handleSubmit(async (values) => {
      // Kept as a closure because two paths run it: straight away, or after the seats question is
      // answered with 'skip'. The parameters are read when it runs, so after that answer.
      const step = () =>
        submitCzarteryStep(values, target, {
          params: store.get(czarteryReservationParamsAtom),
          formValues,
          legs,
          createOrder: czarteryZakladanieZamowieniaMutate,
          openSummary: (hash) => navigation.navigate('CzarteryReservationPodsumowanie', { hash }),
          markRefusedField: (failure) =>
            markRefusedField(failure, methods.setError, charterFormPathOf),
        });
      // The question needs three things together: the additional services step, a seat map on at
      // least one leg, and no seat chosen. One chosen seat is enough to go on unasked, and the
      // target step plays no part.
      const asksForSeats =
        store.get(currentStepAtom) === RESERVATION_STEPS.ADDITIONAL_SERVICES &&
        hasSeatMap &&
        store.get(selectedReservationSeatsAtom).length === 0;
      if (!asksForSeats) return step();
      const answer = await showSelectPlaneSeatsAlert();
      if (answer === 'skip') return step();
      // Choosing seats leaves the step unsubmitted, so the user has to press again after the map.
      // An answer other than 'skip' or 'choose' does nothing.
      if (answer === 'choose') openSeatMap();
    });

  return {
    onSubmit,
    isSubmitting,
    isZakladanieZamowieniaLoading: isCzarteryZakladanieZamowieniaLoading,
  };
}
