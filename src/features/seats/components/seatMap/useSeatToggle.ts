import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { MiejsceTrasy } from '@/core/domain/seats/seatSelection';
import type { SamolotTrasy, TrasaTyp } from '@/core/domain/seats/types';
import { alert } from '@/core/store/alert';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useReservationPlaneValidationQuery } from '@/features/seats/services/planeSeatsQueries';
import { usePlaneSeatsLimitationsAlert } from '@/features/seats/sheets/usePlaneSeatsLimitationsAlert';

import { toChosenSeat, validationSeatIds } from './seatMapRules';
import { MiejsceStatus, type SeatModel } from '../../../../core/domain/seats/planeModel';

type SeatToggleOptions = {
  /** The screen named in failure reports. */
  source: string;
  plane: SamolotTrasy | undefined;
  trasa: TrasaTyp;
  legSeats: MiejsceTrasy[];
  /** Seats the order already holds on the leg, checked together with every new one. */
  boughtLabels?: readonly string[];
  /** Stops a new seat before it is checked; answers whether it did. */
  refuseNewSeat?: () => boolean;
  addSeat: (seat: WybraneMiejsce) => void;
  releaseSeat: (seat: MiejsceTrasy) => void;
};

/** Taking and letting go of seats on a seat map: every new seat is checked by the seat service. */
export function useSeatToggle({
  source,
  plane,
  trasa,
  legSeats,
  boughtLabels,
  refuseNewSeat,
  addSeat,
  releaseSeat,
}: SeatToggleOptions) {
  const { t } = useTranslation();
  const { walidujMiejsce } = useReservationPlaneValidationQuery();
  const { showAlert: showLimitationsAlert } = usePlaneSeatsLimitationsAlert();
  const [planeSeatsLoading, setPlaneSeatsLoading] = useState(false);

  const alertUnderstood = (title: string, message: string) =>
    alert(title, message, [{ text: t('common.alerts.understand') }]);
  const alertSeatError = () =>
    alertUnderstood(t('common.alerts.attention'), t('plane.selecting_seat_error_error'));

  const takeSeat = async (seat: SeatModel & { id: string }, trasaWCId: number) => {
    const answer = await walidujMiejsce({
      miejscaIds: validationSeatIds(legSeats, seat, boughtLabels),
      trasaWCId,
    });
    if (answer.czyPoprawne) addSeat(toChosenSeat(seat, trasa));
    else if (answer.komentarz)
      alertUnderstood(t('common.alerts.attention_no_exclamation_mark'), answer.komentarz);
  };

  const toggleSeat = async (seat: SeatModel) => {
    setPlaneSeatsLoading(true);
    try {
      const isChosen = seat.status === MiejsceStatus.Wybrane;
      if (!isChosen && refuseNewSeat?.()) return;
      const { id } = seat;
      if (!plane?.samolotId || !plane.trasaWCId || !id) {
        alertUnderstood(t('common.alerts.attention'), t('errors.try_again_later'));
        return;
      }
      if (isChosen) releaseSeat({ id, trasa, doplata: seat.doplata ?? 0 });
      else await takeSeat({ ...seat, id }, plane.trasaWCId);
    } catch (failure) {
      sentryLoggerError(`${source} - handleToggleSeat`, failure);
      alertSeatError();
    } finally {
      setPlaneSeatsLoading(false);
    }
  };

  /** A chosen seat or one without remarks toggles at once; remarks are confirmed first. */
  const toggleAfterRemarks = (seat: SeatModel) => {
    if (seat.status === MiejsceStatus.Wybrane || !seat.uwagi?.length) void toggleSeat(seat);
    else showLimitationsAlert(seat.uwagi, () => void toggleSeat(seat));
  };

  return { toggleAfterRemarks, alertUnderstood, alertSeatError, planeSeatsLoading };
}
