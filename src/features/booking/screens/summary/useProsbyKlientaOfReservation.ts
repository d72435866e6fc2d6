import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { prosbyKlientaAtom, reservationAtom } from '@/core/domain/booking/state';

/**
 * The requests text follows the booking's saved one, also when the requests row is not shown
 * (a payment retry), so the order's forced save sends the saved text back rather than "".
 */
export function useProsbyKlientaOfReservation(): void {
  const savedText = useAtomValue(reservationAtom)?.prosbyKlienta ?? '';
  const setProsbyKlienta = useSetAtom(prosbyKlientaAtom);
  useEffect(() => {
    setProsbyKlienta(savedText);
  }, [savedText, setProsbyKlienta]);
}
