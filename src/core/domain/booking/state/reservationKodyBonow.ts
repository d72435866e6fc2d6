import { atom } from 'jotai';

import { setBonyRequest } from '@/core/domain/booking/service/reservationRequests';
import type { KodBonu, Rezerwacja } from '@/core/domain/booking/service/types';
import { store } from '@/core/store/store';

import { heldReservationRef } from './heldReservationRef';
import { reservationAtom } from './reservationAtoms';
import { storeReservation } from './storeReservation';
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

/** The codes of vouchers on the reservation, "" for an entry without one. */
export const voucherCodesOf = (vouchers?: KodBonu[] | null) =>
  (vouchers ?? []).map((bon) => bon.kod ?? '');

type VoucherChange = { kodyBonow?: string[]; bonyVireta?: string[] };

/**
 * Sends the vouchers the reservation is to hold, the kind not given as the reservation holds it,
 * and stores the answer; nothing without a held reservation. Failures reject.
 */
export async function sendBony(change: VoucherChange): Promise<Rezerwacja | undefined> {
  const rezerwacja = heldReservationRef();
  if (!rezerwacja) return undefined;
  const held = store.get(reservationAtom);
  const answer = await setBonyRequest({
    rezerwacja,
    kodyBonow: change.kodyBonow ?? voucherCodesOf(held?.bony),
    bonyVireta: change.bonyVireta ?? voucherCodesOf(held?.bonyVireta),
  });
  return storeReservation(answer);
}

/** Sends the codes the reservation is to hold, its loyalty vouchers unchanged; failures reject. */
export async function saveKodyBonow(kodyBonow: string[]): Promise<void> {
  await sendBony({ kodyBonow });
}

/** The applied codes followed by the typed ones not applied yet, so none is sent twice. */
function codesToHold(rows: string[]): string[] {
  const applied = voucherCodesOf(store.get(reservationAtom)?.bony);
  return [...applied, ...rows.filter((code) => !applied.includes(code))];
}

/**
 * Saves the vouchers: the given codes, or the applied ones followed by the rows' other codes.
 * A rejection of single codes goes to the rows; never throws.
 */
export async function handleSaveKodyBonow(codes?: string[]): Promise<SummarySaveResult> {
  const rows = store.get(localKodyBonowAtom);
  store.set(kodyBonowAtom, rows);
  store.set(isKodyBonowLoadingAtom, true);
  try {
    if (!heldReservationRef()) return NOTHING_TO_SAVE;
    await saveKodyBonow(codes ?? codesToHold(rows));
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

/** Saves the reservation without the applied code; failures show as a save's do. */
export async function removeKodBonow(kod: string): Promise<void> {
  store.set(isKodyBonowLoadingAtom, true);
  try {
    await saveKodyBonow(
      voucherCodesOf(store.get(reservationAtom)?.bony).filter((code) => code !== kod),
    );
  } catch (failure) {
    onVoucherSaveFailure(failure);
  } finally {
    store.set(isKodyBonowLoadingAtom, false);
  }
}

/** Drops the row at that position. */
export function removeKodBonowInput(index: number): void {
  store.set(
    kodyBonowAtom,
    store.get(kodyBonowAtom).filter((_, position) => position !== index),
  );
}

export function resetKodyBonow(): void {
  store.set(kodyBonowAtom, []);
  store.set(kodyBonowErrorsAtom, []);
  store.set(isKodyBonowLoadingAtom, false);
}
