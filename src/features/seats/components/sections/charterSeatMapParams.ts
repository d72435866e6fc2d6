import type { CzarteryBiletyRezerwacji } from '@/core/domain/charters/types';
import type { SamolotTrasy, TrasaTyp } from '@/core/domain/seats/types';
import type { ReservationPlaneParams } from '@/core/navigation/types';

/** What a charter leg's plane allows: seats at all, and whether economy is its only class. */
export type CharterLegPlane = { isAvailable: boolean; onlyEconomy: boolean };

export function charterLegPlane(plane?: SamolotTrasy): CharterLegPlane {
  const klasy = plane?.klasy ?? [];
  return {
    isAvailable: Boolean(plane?.samolotId),
    onlyEconomy: klasy.length === 1 && klasy[0].typ?.toLowerCase() === 'economy',
  };
}

/** The leg the main button opens: the outbound one unless only the return leg has seats. */
export const mainButtonDirection = (wylot: CharterLegPlane, powrot: CharterLegPlane): TrasaTyp =>
  (wylot.isAvailable && powrot.isAvailable) || !powrot.isAvailable ? 'wylot' : 'powrot';

/** The seat map of a charter booking on one leg, for the travellers of the outbound flight. */
export function charterSeatMapParams(
  bilety: CzarteryBiletyRezerwacji | undefined,
  legs: Record<TrasaTyp, CharterLegPlane>,
  direction: TrasaTyp,
): ReservationPlaneParams {
  return {
    direction,
    czyDostepnySamolotWylot: legs.wylot.isAvailable,
    czyDostepnySamolotPowrot: legs.powrot.isAvailable,
    trasaWCIdWylot: bilety?.Wylot.TrasaWCId,
    trasaWCIdPowrot: bilety?.Przylot?.TrasaWCId,
    liczbaOsob: bilety?.Wylot.LiczbaOsob ?? 0,
  };
}

/** A flight time "08:45" as its hour and minute. */
export function flightTime(godzina?: string): [string, string] | undefined {
  if (!godzina) return undefined;
  const [hours = '', minutes = ''] = godzina.split(':');
  return [hours, minutes];
}
