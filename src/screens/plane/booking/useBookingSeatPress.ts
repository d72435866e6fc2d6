/*
 * Decides what a press on a seat of the booking's map does. handleSeatPress sorts the press first:
 * a full leg opens an alert, a seat with remarks shows them before going on, and other presses go
 * straight to handleToggleSeat. That one releases a chosen seat or passes a new one to takeSeat,
 * which adds it once the validation answer allows it. Both handlers log a failure and turn it into
 * the same seat error alert.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePlaneSeatsLimitationsAlert } from '@/bottomsheets/samoloty/usePlaneSeatsLimitationsAlert';
import { useReservationPlaneValidationQuery } from '@/services/planeSeats/planeSeatsQueries';
import type { SamolotTrasy } from '@/services/planeSeats/types';
import { alert } from '@/store/alert';
import {
  selectedTrasaSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/store/reservation/reservationPlaneSeatsAtoms';
import { store } from '@/store/store';
import { sentryLoggerError } from '@/utils/sentry';

import { addChosenSeat, releaseChosenSeat, saveSeatChoice } from './bookingSeatChoice';
import { isSeatLimitReached, toChosenSeat, validationSeatIds } from './bookingSeatRules';
import { MiejsceStatus, type SeatModel } from '../model/types';

/** Seat presses of the booking's seat map: the limit, remarks, validation and release. */
export function useBookingSeatPress(plane: SamolotTrasy | undefined, liczbaOsob: number) {
  const { t } = useTranslation();
  const { walidujMiejsce } = useReservationPlaneValidationQuery();
  const { showAlert: showLimitationsAlert } = usePlaneSeatsLimitationsAlert();
  // Subscribed through the hook so that the limit check and the validation ids follow the leg's
  // current choice on each render.
  const legSeats = useAtomValue(selectedTrasaSeatsAtom);
  const [planeSeatsLoading, setPlaneSeatsLoading] = useState(false);

  const alertUnderstood = (title: string, message: string) =>
    alert(title, message, [{ text: t('common.alerts.understand') }]);
  const alertSeatError = () =>
    alertUnderstood(t('common.alerts.attention'), t('plane.selecting_seat_error_error'));

  // The id is required in the type because SeatModel alone does not guarantee one;
  // handleToggleSeat narrows it before calling. A rejected promise is not caught here but in that
  // caller.
  const takeSeat = async (seat: SeatModel & { id: string }, trasaWCId: number) => {
    const answer = await walidujMiejsce({
      miejscaIds: validationSeatIds(legSeats, seat),
      trasaWCId,
    });
    // The leg is read from the store after the await, so it is the leg selected when the answer
    // arrives, not the one captured by the render.
    if (answer.czyPoprawne) addChosenSeat(toChosenSeat(seat, store.get(selectedTrasaTypeAtom)));
    else if (answer.komentarz)
      alertUnderstood(t('common.alerts.attention_no_exclamation_mark'), answer.komentarz);
  };

  const handleToggleSeat = async (seat: SeatModel) => {
    // Set before the checks, so the early return below also passes through finally and clears it.
    setPlaneSeatsLoading(true);
    try {
      const { id } = seat;
      // Validation needs the plane leg's trasaWCId and the seat's id; a missing or zero value ends
      // the press with a try-again alert.
      if (!plane?.samolotId || !plane.trasaWCId || !id) {
        alertUnderstood(t('common.alerts.attention'), t('errors.try_again_later'));
        return;
      }
      // Releasing needs no validation call, so this branch finishes without waiting for the
      // server.
      if (seat.status === MiejsceStatus.Wybrane)
        releaseChosenSeat(toChosenSeat({ ...seat, id }, store.get(selectedTrasaTypeAtom)));
      else await takeSeat({ ...seat, id }, plane.trasaWCId);
    } catch (failure) {
      // A failed validation call lands here because takeSeat is awaited; without the await it
      // would escape this catch.
      sentryLoggerError('ReservationPlaneScreen - handleToggleSeat', failure);
      alertSeatError();
    } finally {
      setPlaneSeatsLoading(false);
    }
  };

  // The void calls are fine here because handleToggleSeat catches its own errors; this try covers
  // only the synchronous part.
  const handleSeatPress = (seat: SeatModel) => {
    try {
      const isChosen = seat.status === MiejsceStatus.Wybrane;
      // A chosen seat skips the limit, otherwise a full leg could not be changed. With liczbaOsob
      // 2 and two seats held, pressing a third opens this alert, while pressing a held one
      // releases it.
      if (!isChosen && isSeatLimitReached(legSeats, liczbaOsob))
        alert(t('common.alerts.attention'), t('plane.selected_seats_for_all'), [
          { text: t('reservation_plane_seat.continue'), onPress: saveSeatChoice },
        ]);
      else if (isChosen || !seat.uwagi?.length) void handleToggleSeat(seat);
      else showLimitationsAlert(seat.uwagi, () => void handleToggleSeat(seat));
    } catch (failure) {
      sentryLoggerError('ReservationPlaneScreen - handleSeatPress', failure);
      alertSeatError();
    }
  };

  return { handleSeatPress, planeSeatsLoading };
}
