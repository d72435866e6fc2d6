/*
 * Keeps the regular-customer cards entered on the summary and saves them to the held reservation.
 * A save clears old messages, checks the cards, sends them and stores the returned reservation; a
 * failure comes back as a result, with rejections written onto the cards they name. Cards are
 * matched by number when errors are set, and the edited flag decides whether a save sends
 * anything.
 */
import { atom } from 'jotai';

import i18n from '@/i18n';
import { storeReservation } from '@/services/reservation/reservationQueries';
import { setKskRequest } from '@/services/reservation/reservationRequests';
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
  type SummarySaveResult,
} from './summarySaveResult';

/** One regular-customer card as entered on the summary. */
export type KskInstance = {
  index: number;
  numerKSK: string;
  uczestnicyIds: number[];
  errorMessage: string;
  dropdownError: boolean;
};

export type SelectedKsk = { kartyKsk: KskInstance[]; nextIndex: number };

export const selectedKskAtom = atom<SelectedKsk>({ kartyKsk: [], nextIndex: 0 });
/** The cards changed since the last successful save. */
export const isKskEditedAtom = atom(false);
export const isKskLoadingAtom = atom(false);

export function resetKsk(): void {
  store.set(selectedKskAtom, { kartyKsk: [], nextIndex: 0 });
  store.set(isKskEditedAtom, false);
  store.set(isKskLoadingAtom, false);
}

/**
 * Replaces the list with changed copies and keeps `nextIndex`, so readers of the atom see a new
 * value.
 */
function updateCards(change: (card: KskInstance) => KskInstance): void {
  const selected = store.get(selectedKskAtom);
  store.set(selectedKskAtom, { ...selected, kartyKsk: selected.kartyKsk.map(change) });
}

/** Every card with that number shows the error. */
export function setKskError({
  kskNumber,
  errorMessage,
  dropdownError,
}: {
  kskNumber: string;
  errorMessage: string;
  dropdownError: boolean;
}): void {
  updateCards((card) =>
    card.numerKSK === kskNumber ? { ...card, errorMessage, dropdownError } : card,
  );
}

export function clearKskErrors(): void {
  updateCards((card) => ({ ...card, errorMessage: '' }));
}

/** Marks every incomplete card; true when all of them have a number and participants. */
function checkCards(cards: KskInstance[]): boolean {
  let isValid = true;
  for (const card of cards) {
    if (card.numerKSK.trim() === '') {
      isValid = false;
      setKskError({
        kskNumber: card.numerKSK,
        errorMessage: i18n.t('reservation_podsumowanie.empty_ksk_number'),
        dropdownError: false,
      });
    }
    // A card lacking both number and participants ends up with this message, as it overwrites the
    // one set just above.
    if (card.uczestnicyIds.length === 0) {
      isValid = false;
      setKskError({
        kskNumber: card.numerKSK,
        errorMessage: i18n.t('reservation_podsumowanie.users_not_selected'),
        dropdownError: true,
      });
    }
  }
  return isValid;
}

function onCardSaveFailure(failure: unknown): SummarySaveResult {
  // The flag must stay true after a failure, otherwise the next `saveKsk` would stop at
  // NOTHING_TO_SAVE.
  store.set(isKskEditedAtom, true);
  const details = rejectionDetailsOf(failure);
  if (!details) {
    showSaveFailure(failure);
    return FAILED;
  }
  // Here `detail` is the card number the rejection concerns; entries without one mark no card.
  for (const { detail, detailMessage } of details)
    if (detail)
      setKskError({
        kskNumber: detail,
        errorMessage: detailMessage || i18n.t('reservation_podsumowanie.ksk_not_found'),
        dropdownError: false,
      });
  return REJECTED;
}

/** Saves the edited cards; an empty list removes the reservation's cards. Never throws. */
export async function saveKsk(): Promise<SummarySaveResult> {
  store.set(isKskLoadingAtom, true);
  clearKskErrors();
  try {
    const rezerwacja = heldReservationRef();
    // This return and the ones below still pass through `finally`, so the loading flag is always
    // lowered.
    if (!store.get(isKskEditedAtom) || !rezerwacja) return NOTHING_TO_SAVE;
    const cards = store.get(selectedKskAtom).kartyKsk;
    if (!checkCards(cards)) return FAILED;
    const heldCards = store.get(reservationAtom)?.kartyStalegoKlienta ?? [];
    if (heldCards.length === 0 && cards.length === 0) return FAILED;
    // Only the number and participants are sent; the index and error fields serve the form alone.
    const kartyKSK = cards.map(({ numerKSK, uczestnicyIds }) => ({ numerKSK, uczestnicyIds }));
    const answer = await setKskRequest({ rezerwacja, kartyKSK });
    store.set(isKskEditedAtom, false);
    storeReservation(answer);
    return SAVED;
  } catch (failure) {
    return onCardSaveFailure(failure);
  } finally {
    store.set(isKskLoadingAtom, false);
  }
}
