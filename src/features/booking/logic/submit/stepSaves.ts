import {
  updateZamowieniePlatnikRequest,
  updateZamowienieUczestnicyRequest,
  updateZamowienieUpselleRequest,
  zrobZamowienieRequest,
} from '@/core/domain/booking/service/reservationRequests';
import {
  heldReservationRef,
  reservationAtom,
  reservationUslugiInputAtom,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { store } from '@/core/store';

import { platnikUpdateBody, uczestnicyUpdateBody, zamowienieZrobBody } from './submitBodies';
import type { ReservationFormValues } from '../../components/form/reservationFormValues';

/** Creates the order on the first save of the payer, updates its payer on every later one. */
export async function onPayerSubmit(
  values: ReservationFormValues,
  isPreliminary: boolean,
): Promise<void> {
  const ref = heldReservationRef();
  if (!ref) return;
  const answer = store.get(reservationAtom)?.zamowienie
    ? await updateZamowieniePlatnikRequest(platnikUpdateBody(values, ref))
    : await zrobZamowienieRequest(zamowienieZrobBody(values, ref, isPreliminary));
  storeReservation(answer);
}

/** Saves the chosen services, insurance and seats; nothing to send leaves the record as it is. */
export async function onUslugiSubmit(): Promise<void> {
  const body = store.get(reservationUslugiInputAtom);
  if (!body || !heldReservationRef()) return;
  storeReservation(await updateZamowienieUpselleRequest(body));
}

export async function onUczestnicySubmit(values: ReservationFormValues): Promise<void> {
  const ref = heldReservationRef();
  if (!ref) return;
  storeReservation(await updateZamowienieUczestnicyRequest(uczestnicyUpdateBody(values, ref)));
}
