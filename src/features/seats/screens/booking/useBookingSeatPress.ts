/*
 * Decides what a press on a booking seat leads to. A seat not yet chosen on a full leg raises an
 * alert whose button saves the choice; other presses go to the shared toggle, which is given the
 * shown leg, its seats and the atoms' add and release functions.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  addChosenSeat,
  releaseChosenSeat,
  selectedTrasaSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { SamolotTrasy } from '@/core/domain/seats/types';
import { useStableCallback } from '@/core/hooks/useStableCallback';
import { alert } from '@/core/store/alert';
import { sentryLoggerError } from '@/core/utils/sentry';

import { saveSeatChoice } from './bookingSeatChoice';
import { isSeatLimitReached } from './bookingSeatRules';
import { MiejsceStatus, type SeatModel } from '../../../../core/domain/seats/planeModel';
import { useSeatToggle } from '../../components/seatMap/useSeatToggle';

const SOURCE = 'ReservationPlaneScreen';

/** Seat presses of the booking's seat map: the limit, remarks, validation and release. */
export function useBookingSeatPress(plane: SamolotTrasy | undefined, liczbaOsob: number) {
  const { t } = useTranslation();
  const legSeats = useAtomValue(selectedTrasaSeatsAtom);
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const { toggleAfterRemarks, alertSeatError, planeSeatsLoading } = useSeatToggle({
    source: SOURCE,
    plane,
    trasa,
    legSeats,
    addSeat: addChosenSeat,
    releaseSeat: releaseChosenSeat,
  });

  const handleSeatPress = useStableCallback((seat: SeatModel) => {
    try {
      const isChosen = seat.status === MiejsceStatus.Wybrane;
      // Chosen seats bypass the limit, otherwise a full leg could never give one back. With 2
      // seats for 2 travellers, a third is stopped but either of the two can be released.
      if (!isChosen && isSeatLimitReached(legSeats, liczbaOsob))
        alert(t('common.alerts.attention'), t('plane.selected_seats_for_all'), [
          { text: t('reservation_plane_seat.continue'), onPress: saveSeatChoice },
        ]);
      else toggleAfterRemarks(seat);
    } catch (failure) {
      // Nothing above is awaited, so this handles what is thrown synchronously during the press.
      sentryLoggerError(`${SOURCE} - handleSeatPress`, failure);
      alertSeatError();
    }
  });

  return { handleSeatPress, planeSeatsLoading };
}
