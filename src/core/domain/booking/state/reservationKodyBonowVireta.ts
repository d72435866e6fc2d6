import { atom } from 'jotai';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { store } from '@/core/store/store';

import { heldReservationRef } from './heldReservationRef';
import { reservationAtom } from './reservationAtoms';
import { sendBony, voucherCodesOf } from './reservationKodyBonow';
import {
  rejectionDetailsOf,
  type RejectionDetail,
  type SummarySaveResult,
} from './summarySaveResult';

/** One suggested loyalty voucher and whether the traveller wants it on the booking. */
export type ViretaKodBonu = { kod: string; isChecked: boolean };

export type ViretaSaveResult = SummarySaveResult & { reason?: 'apiError' | 'notAllSaved' };

export const viretaKodyBonowAtom = atom<ViretaKodBonu[]>([]);
/** The rejections of the last refused save that named its vouchers. */
export const viretaKodyBonowErrorsAtom = atom<RejectionDetail[]>([]);
export const isViretaKodyBonowLoadingAtom = atom(false);

const heldViretaCodes = (reservation: Rezerwacja | undefined) =>
  voucherCodesOf(reservation?.bonyVireta);

/** One entry per suggested voucher, checked when the booking already holds it. */
export function startViretaKodyBonow(ids: string[]): void {
  const held = heldViretaCodes(store.get(reservationAtom));
  store.set(
    viretaKodyBonowAtom,
    ids.map((kod) => ({ kod, isChecked: held.includes(kod) })),
  );
}

export function changeCheckedStateKodVireta({
  kodBonu,
  newIsCheckedValue,
}: {
  kodBonu: string;
  newIsCheckedValue: boolean;
}): void {
  store.set(
    viretaKodyBonowAtom,
    store
      .get(viretaKodyBonowAtom)
      .map((entry) => (entry.kod === kodBonu ? { ...entry, isChecked: newIsCheckedValue } : entry)),
  );
}

/** Every entry checked exactly when the reservation holds it. */
function checkAsHeld(heldCodes: string[]): void {
  store.set(
    viretaKodyBonowAtom,
    store.get(viretaKodyBonowAtom).map((entry) => ({
      ...entry,
      isChecked: heldCodes.includes(entry.kod),
    })),
  );
}

/** Puts exactly these loyalty vouchers on the booking, the typed codes unchanged; failures reject. */
export async function saveKodyBonowVireta(codes: string[]): Promise<Rezerwacja | undefined> {
  const answer = await sendBony({ bonyVireta: codes });
  if (answer) checkAsHeld(heldViretaCodes(answer));
  return answer;
}

function isSameSet(first: string[], second: string[]): boolean {
  const [a, b] = [[...first].sort(), [...second].sort()];
  return a.length === b.length && a.every((code, position) => code === b[position]);
}

/** Saves the checked vouchers; answers whether the booking took all of them. Never throws. */
export async function handleSaveKodyBonowVireta(): Promise<ViretaSaveResult> {
  const before = store.get(reservationAtom);
  store.set(isViretaKodyBonowLoadingAtom, true);
  const checked = store
    .get(viretaKodyBonowAtom)
    .filter((entry) => entry.isChecked)
    .map((entry) => entry.kod);
  try {
    if (!heldReservationRef()) return { isSuccess: true, showAlert: false };
    const answer = await saveKodyBonowVireta(checked);
    return isSameSet(heldViretaCodes(answer), checked)
      ? { isSuccess: true, showAlert: true }
      : { isSuccess: false, showAlert: true, reason: 'notAllSaved' };
  } catch (failure) {
    checkAsHeld(heldViretaCodes(before));
    const details = rejectionDetailsOf(failure);
    if (details) store.set(viretaKodyBonowErrorsAtom, details);
    return { isSuccess: false, showAlert: true, reason: 'apiError' };
  } finally {
    store.set(isViretaKodyBonowLoadingAtom, false);
  }
}
