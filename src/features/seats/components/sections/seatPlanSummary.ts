/*
 * Turns the saved seats and classes of both legs into the text for one leg, and tells whether
 * anything was saved there.
 */
import type { WybraneKlasy, WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import i18n from '@/core/i18n';

/** What a leg row says of the saved choice: the class, then the seat labels. */
export function seatPlanSummary(
  trasa: TrasaTyp,
  seats: WybraneMiejsce[],
  classes: WybraneKlasy,
  onlyEconomy: boolean,
): { summary: string; hasChoice: boolean } {
  const labels = seats.filter((seat) => seat.trasa === trasa).map((seat) => seat.id);
  const klasa = classes[trasa];
  // A class name wins. A saved class without a name reads as economy only if the plane has no
  // other class.
  const classLabel =
    klasa?.nazwaKlasy ??
    (onlyEconomy || !klasa
      ? i18n.t('common.trips.economy_class')
      : i18n.t('common.trips.chosen_seats'));
  // With nothing saved the summary is still the economy label, but hasChoice is false.
  return {
    summary: labels.length > 0 ? `${classLabel}, ${labels.join(', ')}` : classLabel,
    hasChoice: labels.length > 0 || Boolean(klasa),
  };
}
