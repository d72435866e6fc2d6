import { atom } from 'jotai';

import { handleReservationError } from '@/core/domain/booking/service/reservationErrors';
import { setProsbyKlientaRequest } from '@/core/domain/booking/service/reservationRequests';
import { store } from '@/core/store/store';

import { heldReservationRef } from './heldReservationRef';
import { storeReservation } from './storeReservation';
import { NOTHING_TO_SAVE, REJECTED, SAVED, type SummarySaveResult } from './summarySaveResult';

/** The customer's requests as typed on the summary. */
export const prosbyKlientaAtom = atom('');
/** The requests text last sent successfully. */
export const savedProsbyKlientaAtom = atom('');
export const isProsbyKlientaLoadingAtom = atom(false);

/**
 * Saves the requests ("" when clearing); without force an unchanged text is not sent again.
 * Never throws: a failure shows the general text.
 */
export async function saveProsbyKlienta(force: boolean, clear = false): Promise<SummarySaveResult> {
  store.set(isProsbyKlientaLoadingAtom, true);
  const prosbyKlienta = clear ? '' : store.get(prosbyKlientaAtom);
  try {
    const rezerwacja = heldReservationRef();
    if (!rezerwacja || (!force && prosbyKlienta === store.get(savedProsbyKlientaAtom)))
      return NOTHING_TO_SAVE;
    const answer = await setProsbyKlientaRequest({ rezerwacja, prosbyKlienta });
    store.set(savedProsbyKlientaAtom, prosbyKlienta);
    storeReservation(answer);
    return SAVED;
  } catch {
    handleReservationError();
    return REJECTED;
  } finally {
    store.set(isProsbyKlientaLoadingAtom, false);
  }
}

export function resetProsbyKlienta(): void {
  store.set(prosbyKlientaAtom, '');
  store.set(savedProsbyKlientaAtom, '');
  store.set(isProsbyKlientaLoadingAtom, false);
}
