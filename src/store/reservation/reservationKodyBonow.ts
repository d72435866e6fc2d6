import { atom } from 'jotai';

import { storeReservation } from '@/services/reservation/reservationQueries';
import { setBonyRequest } from '@/services/reservation/reservationRequests';
import type { KodBonu } from '@/services/reservation/types';
import { store } from '@/store/store';

import { heldReservationRef } from './heldReservationRef';
import { reservationAtom } from './reservationAtoms';
import {
  FAILED,
  NOTHING_TO_SAVE,
  REJECTED,
  rejectionDetailsOf,
  SAVED,
  showSaveFailure,
  type RejectionDetail,
  type SummarySaveResult,
} from './summarySaveResult';

/** The voucher rows' codes as handed to the next save; emptied after a successful one. */
export const kodyBonowAtom = atom<string[]>([]);
/** The texts typed into the voucher rows, by row position. */
export const localKodyBonowAtom = atom<string[]>([]);
/** The service's rejections of single codes. */
export const kodyBonowErrorsAtom = atom<RejectionDetail[]>([]);
export const isKodyBonowLoadingAtom = atom(false);

const codesOf = (vouchers?: KodBonu[] | null) => (vouchers ?? []).map((bon) => bon.kod ?? '');

/** Sends the codes the reservation is to hold, its loyalty vouchers unchanged; failures reject. */
export async function saveKodyBonow(kodyBonow: string[]): Promise<void> {
  const rezerwacja = heldReservationRef();
  if (!rezerwacja) return;
  const bonyVireta = codesOf(store.get(reservationAtom)?.bonyVireta);
  storeReservation(await setBonyRequest({ rezerwacja, kodyBonow, bonyVireta }));
}

/**
 * Saves the vouchers: the given codes, or the applied ones followed by every row's code.
 * A rejection of single codes goes to the rows; never throws.
 */
export async function handleSaveKodyBonow(codes?: string[]): Promise<SummarySaveResult> {
  const rows = store.get(localKodyBonowAtom);
  store.set(kodyBonowAtom, rows);
  store.set(isKodyBonowLoadingAtom, true);
  try {
    if (!heldReservationRef()) return NOTHING_TO_SAVE;
    await saveKodyBonow(codes ?? [...codesOf(store.get(reservationAtom)?.bony), ...rows]);
    store.set(kodyBonowAtom, []);
    return SAVED;
  } catch (failure) {
    return onVoucherSaveFailure(failure);
  } finally {
    store.set(isKodyBonowLoadingAtom, false);
  }
}

function onVoucherSaveFailure(failure: unknown): SummarySaveResult {
  const details = rejectionDetailsOf(failure);
  if (details) {
    store.set(kodyBonowErrorsAtom, details);
    return REJECTED;
  }
  showSaveFailure(failure);
  return FAILED;
}

export function resetKodyBonow(): void {
  store.set(kodyBonowAtom, []);
  store.set(kodyBonowErrorsAtom, []);
  store.set(isKodyBonowLoadingAtom, false);
}
