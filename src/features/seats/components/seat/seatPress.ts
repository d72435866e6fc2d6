/*
 * Decides what a press on a seat does: the missing seat and the blocking statuses each end in an
 * alert and an early return, and what is left goes to the callback.
 */
import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';

import { MiejsceStatus, type SeatModel } from '../../../../core/domain/seats/planeModel';

const attention = (message: string, button: string) =>
  alert(i18n.t('common.alerts.attention'), message, [{ text: button }]);

/** A free or chosen seat goes to the seat map; any other answers with an alert. */
export function pressSeat(
  seat: SeatModel | undefined,
  status: MiejsceStatus | undefined,
  onSeatPress: (seat: SeatModel) => void,
): void {
  // Comes first, so a missing seat gives the general error whatever the status says.
  if (!seat) {
    attention(i18n.t('errors.try_again_later'), i18n.t('common.actions.ok'));
    return;
  }
  if (status === MiejsceStatus.Kupione) {
    attention(i18n.t('plane_components.already_bought'), i18n.t('common.alerts.understand'));
    return;
  }
  if (status === MiejsceStatus.Niedostepne || status === MiejsceStatus.Zajete) {
    attention(i18n.t('plane_components.seat_unavailable'), i18n.t('common.alerts.understand'));
    return;
  }
  // Reached for Wolne, Wybrane and an undefined status.
  onSeatPress(seat);
}
