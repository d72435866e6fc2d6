/*
 * Gathers what a booked order's seat map needs to draw: the plane of each leg, the order's
 * seatings and two progress flags. Leg ids come from the caller, while the order details, chosen
 * classes and edited leg are read from shared atoms. Each leg counts its participants first and
 * then asks for its plane with that count. Both legs are queried whichever one is edited, and the
 * edited leg only decides which plane is returned.
 */
import { useAtomValue } from 'jotai';

import {
  isLoadingSzczegolyZamowieniaAtom,
  isLoadingUpsellZamowieniaAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useSeatingsQuery } from '@/core/domain/orders/ordersQueries';
import type { Seatings, SzczegolyZamowienia } from '@/core/domain/orders/types';
import {
  selectedClassesAtom,
  selectedTrasaTypeAtom,
  type WybranaKlasa,
} from '@/core/domain/seats/orderSeatsAtoms';
import { useReservationPlaneQuery } from '@/features/seats/services/planeSeatsQueries';
import type { TrasyWCId } from '@/features/seats/state/orderSeatCartKeys';

import { participantsOfLeg } from './orderSeatRules';

/** The plane of one leg, asked once the leg and its participants are known. */
function useLegPlane(
  seatings: Seatings | undefined,
  szczegoly: SzczegolyZamowienia | undefined,
  trasaWCId: number | undefined,
  klasa: WybranaKlasa | undefined,
) {
  // With no participants counted, undefined or 0, the plane query sends nothing; it fetches once
  // the count becomes positive.
  const liczbaOsob = participantsOfLeg(seatings, szczegoly, trasaWCId);
  // No chosen class is sent as 0, not left out. Choosing a class changes this input, so the plane
  // is fetched again.
  return useReservationPlaneQuery({ trasaWCId, liczbaOsob, typyUslugIds: klasa?.typUslugiId ?? 0 });
}

/** Both legs' planes and the order's seat prices; the edited leg's plane is the current one. */
export function useOrderPlanes(ids: TrasyWCId) {
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const isLoadingSzczegoly = useAtomValue(isLoadingSzczegolyZamowieniaAtom);
  const isLoadingUpsell = useAtomValue(isLoadingUpsellZamowieniaAtom);
  const classes = useAtomValue(selectedClassesAtom);
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const { seatings, isSeatingsLoading } = useSeatingsQuery();
  const wylot = useLegPlane(seatings, szczegoly, ids.trasaWCIdWylot, classes.wylot);
  const powrot = useLegPlane(seatings, szczegoly, ids.trasaWCIdPowrot, classes.powrot);
  // Any value other than 'wylot' selects the return plane.
  const current = trasa === 'wylot' ? wylot : powrot;
  return {
    plane: current.reservationPlane,
    seatings,
    isLoading:
      wylot.reservationPlaneLoading ||
      powrot.reservationPlaneLoading ||
      isLoadingSzczegoly ||
      isLoadingUpsell ||
      isSeatingsLoading,
    isReloading: wylot.isReservationPlaneRefetching || powrot.isReservationPlaneRefetching,
  };
}
