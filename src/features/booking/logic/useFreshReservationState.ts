import { useLayoutEffect, useSyncExternalStore } from 'react';

import {
  isReservationResetPendingAtom,
  runScheduledReservationReset,
} from '@/core/domain/booking/state/resetReservation';
import { store } from '@/core/store/store';

const subscribe = (onChange: () => void) => store.sub(isReservationResetPendingAtom, onChange);
const isResetPending = () => store.get(isReservationResetPendingAtom);

/**
 * False until the booking state is clean: a booking opened while the last one's reset still waits
 * runs that reset first, before anything of the new booking draws or reads the old state.
 */
export function useFreshReservationState(): boolean {
  const isPending = useSyncExternalStore(subscribe, isResetPending);
  useLayoutEffect(() => {
    if (isPending) runScheduledReservationReset();
  }, [isPending]);
  return !isPending;
}
