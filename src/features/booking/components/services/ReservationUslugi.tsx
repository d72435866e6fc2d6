/*
 * Connects the shared booking state to ReservationUslugiUI: groups come from the held reservation,
 * and the choice is read from and written to selectedServicesAtom. Without a reservation the group
 * list is empty.
 */
import { useAtom, useAtomValue } from 'jotai';

import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { reservationAtom, selectedServicesAtom } from '@/core/domain/booking/state';

import { ReservationUslugiUI } from './ReservationUslugiUI';

/** The reservation's own service groups. */
export function ReservationUslugi() {
  const grupyUslug = useAtomValue(reservationAtom)?.uslugi ?? [];
  const [selectedServices, setSelectedServices] = useAtom(selectedServicesAtom);
  // Passed down as isLoading, which disables the items during submission.
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  return (
    <ReservationUslugiUI
      grupyUslug={grupyUslug}
      selectedServices={selectedServices}
      setSelectedServices={setSelectedServices}
      isLoading={isSubmitting}
    />
  );
}
