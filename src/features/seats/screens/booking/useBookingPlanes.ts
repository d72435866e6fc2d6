/*
 * Queries both legs side by side and returns the shown leg's plane, so switching legs changes
 * which result is read.
 */
import { useAtomValue } from 'jotai';

import { selectedClassesAtom, selectedTrasaTypeAtom } from '@/core/domain/seats/bookingSeatsAtoms';
import type { ReservationPlaneParams } from '@/core/navigation/types';
import { useReservationPlaneQuery } from '@/features/seats/services/planeSeatsQueries';

/** Both legs' planes, each asked with its leg's chosen class; the shown leg's is current. */
export function useBookingPlanes(params: ReservationPlaneParams) {
  const classes = useAtomValue(selectedClassesAtom);
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  // Hooks may not be skipped between renders, so a leg without an id is still passed on, with id
  // 0.
  const wylot = useReservationPlaneQuery({
    trasaWCId: params.trasaWCIdWylot ?? 0,
    liczbaOsob: params.liczbaOsob,
    typyUslugIds: classes.wylot?.typUslugiId,
  });
  const powrot = useReservationPlaneQuery({
    trasaWCId: params.trasaWCIdPowrot ?? 0,
    liczbaOsob: params.liczbaOsob,
    typyUslugIds: classes.powrot?.typUslugiId,
  });
  const current = trasa === 'wylot' ? wylot : powrot;
  // Either leg can raise these flags, so the screen may report loading for the leg that is not
  // shown.
  return {
    plane: current.reservationPlane,
    isFirstLoad: wylot.reservationPlaneLoading || powrot.reservationPlaneLoading,
    isReloading: wylot.isReservationPlaneRefetching || powrot.isReservationPlaneRefetching,
  };
}
