import type { Rezerwacja } from '@/core/domain/booking/service/types';
import type { ReservationPlaneParams } from '@/core/navigation/types';
import { TypOsoby } from '@/core/utils/enums';

/** The seat map of a holiday booking on one leg: a seat for every traveller but infants. */
export function holidaySeatMapParams(
  reservation: Rezerwacja | undefined,
  returnTrip: boolean,
): ReservationPlaneParams {
  const trasaWCIdWylot = reservation?.uslugaSamolot?.wyjazd?.trasaWCId ?? 0;
  const trasaWCIdPowrot = reservation?.uslugaSamolot?.powrot?.trasaWCId ?? 0;
  return {
    direction: returnTrip ? 'powrot' : 'wylot',
    liczbaOsob: (reservation?.uczestnicy ?? []).filter(
      (uczestnik) => uczestnik.typOsoby !== TypOsoby.Infant,
    ).length,
    czyDostepnySamolotPowrot: Boolean(trasaWCIdPowrot),
    czyDostepnySamolotWylot: Boolean(trasaWCIdWylot),
    trasaWCIdPowrot,
    trasaWCIdWylot,
  };
}
