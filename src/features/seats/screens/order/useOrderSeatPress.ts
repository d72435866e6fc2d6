/*
 * Handles a press on a seat of a booked order's map. A press first meets the check that anything
 * is offered at all, then goes to the shared seat toggle, which gets this order's own rules: how
 * to add or release a seat and when to refuse a new one. Chosen seats and the edited leg come from
 * atoms, so the toggle works on the leg currently edited.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  addChosenSeat,
  releaseChosenSeat,
  selectedTrasaSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { SamolotTrasy } from '@/core/domain/seats/types';
import { useStableCallback } from '@/core/hooks/useStableCallback';
import { alert } from '@/core/store/alert';
import { sentryLoggerError } from '@/core/utils/sentry';

import type { SeatModel } from '../../../../core/domain/seats/planeModel';
import { useSeatToggle } from '../../components/seatMap/useSeatToggle';

const SOURCE = 'ZamowieniePlaneScreen';

type OrderSeatPressOptions = {
  plane: SamolotTrasy | undefined;
  boughtLabels: readonly string[];
  /** Seats still to choose on the edited leg. */
  remainingSeats: number;
  isNothingOffered: boolean;
  goToCart: () => void;
};

/** Seat presses of a booked order's seat map: the offer, remarks, the limit and validation. */
export function useOrderSeatPress({
  plane,
  boughtLabels,
  remainingSeats,
  isNothingOffered,
  goToCart,
}: OrderSeatPressOptions) {
  const { t } = useTranslation();
  const legSeats = useAtomValue(selectedTrasaSeatsAtom);
  const trasa = useAtomValue(selectedTrasaTypeAtom);

  // Every participant has a seat: no seat is checked beyond them.
  const refuseNewSeat = () => {
    // Full when nothing remains to choose, or when the leg holds as many seats as the plane has
    // klienci: 2 chosen for 2 klienci is full. While the plane is undefined only remainingSeats
    // decides.
    const isFull =
      remainingSeats <= 0 || (plane !== undefined && legSeats.length >= plane.klienci.length);
    // Only the return leg's alert offers the way to the cart; the departure's passes no buttons.
    if (isFull)
      alert(
        t('common.alerts.attention'),
        t('plane.selected_seats_for_all'),
        trasa === 'powrot' ? [{ text: t('plane.go_to_cart'), onPress: goToCart }] : [],
      );
    return isFull;
  };

  const { toggleAfterRemarks, alertUnderstood, alertSeatError, planeSeatsLoading } = useSeatToggle({
    source: SOURCE,
    plane,
    trasa,
    legSeats,
    boughtLabels,
    refuseNewSeat,
    addSeat: addChosenSeat,
    releaseSeat: releaseChosenSeat,
  });

  // When nothing is offered, every press ends in the alert, so the toggle is not reached for
  // chosen seats either.
  const handleSeatPress = useStableCallback((seat: SeatModel) => {
    try {
      if (isNothingOffered)
        alertUnderstood(t('common.alerts.attention'), t('plane.no_more_places'));
      else toggleAfterRemarks(seat);
    } catch (failure) {
      sentryLoggerError(`${SOURCE} - handleToggleSeat`, failure);
      alertSeatError();
    }
  });

  return { handleSeatPress, planeSeatsLoading };
}
