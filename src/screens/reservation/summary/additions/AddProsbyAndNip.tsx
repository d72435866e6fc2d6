import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { prosbyKlientaAtom, reservationAtom } from '@/store/reservation';

/**
 * The customer's requests: they follow the reservation's saved text, which the order
 * confirmation sends again.
 */
export function AddProsbyAndNip() {
  const prosbyKlienta = useAtomValue(reservationAtom)?.prosbyKlienta ?? '';
  const setProsbyKlienta = useSetAtom(prosbyKlientaAtom);
  useEffect(() => {
    setProsbyKlienta(prosbyKlienta);
  }, [prosbyKlienta, setProsbyKlienta]);
  return null;
}
