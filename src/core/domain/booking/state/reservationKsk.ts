/*
 * Keeps the regular-customer cards entered on the summary and saves them to the held reservation.
 * Cards live in one atom and are addressed by index; edits also raise the edited flag, without
 * which a save sends nothing. A save clears old messages, checks each card, sends the whole list
 * and stores the answer, while failures are written back onto the cards or shown generally.
 * Loading a held card or adding an empty one leaves the flag alone.
 */
import { atom } from 'jotai';

import { setKskRequest } from '@/core/domain/booking/service/reservationRequests';
import i18n from '@/core/i18n';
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
  type SummarySaveResult,
} from './summarySaveResult';

/** One regular-customer card as entered on the summary. */
export type KskInstance = {
  /**
   * Identifies the card for edits and removal; renumbered from 0 whenever a card is removed.
   */
  index: number;
  numerKSK: string;
  uczestnicyIds: number[];
  errorMessage: string;
  /**
   * True when the error concerns the participants choice rather than the number.
   */
  dropdownError: boolean;
};

/**
 * nextIndex is the index the next appended card receives; it equals the list's length as long as
 * cards are added and removed through the functions below.
 */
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
 * Leaves the edited flag untouched, so marking or clearing errors does not count as an edit.
 */
function updateCards(change: (card: KskInstance) => KskInstance): void {
  const selected = store.get(selectedKskAtom);
  store.set(selectedKskAtom, { ...selected, kartyKsk: selected.kartyKsk.map(change) });
}

function appendCard(numerKSK: string, uczestnicyIds: number[]): void {
  const { kartyKsk, nextIndex } = store.get(selectedKskAtom);
  const card = {
    index: nextIndex,
    numerKSK,
    uczestnicyIds,
    errorMessage: '',
    dropdownError: false,
  };
  store.set(selectedKskAtom, { kartyKsk: [...kartyKsk, card], nextIndex: nextIndex + 1 });
}

/** A new, empty card; not an edit. */
export function addEmptyKsk(): void {
  appendCard('', []);
}

/** A card as the reservation holds it; not an edit. */
export function addFilledKsk({
  kskNumber,
  uczestnicyIds,
}: {
  kskNumber?: string | null;
  uczestnicyIds?: number[] | null;
}): void {
  appendCard(kskNumber ?? '', uczestnicyIds ?? []);
}

function editCard(index: number, change: (card: KskInstance) => KskInstance): void {
  store.set(isKskEditedAtom, true);
  updateCards((card) => (card.index === index ? change(card) : card));
}

/** A typed number clears the card's text error, not its participants error. */
export function editKskNumber({ index, kskNumber }: { index: number; kskNumber?: string }): void {
  editCard(index, (card) => ({ ...card, numerKSK: kskNumber ?? '', errorMessage: '' }));
}

/**
 * The given ids replace the card's whole selection and clear its error; without ids the card stays
 * as it is.
 */
export function toggleKskParticipants({
  index,
  uczestnicyIds,
}: {
  index: number;
  uczestnicyIds?: number[];
}): void {
  editCard(index, (card) =>
    uczestnicyIds ? { ...card, uczestnicyIds, dropdownError: false, errorMessage: '' } : card,
  );
}

/**
 * Drops a card and renumbers the rest; a card the reservation holds is removed from it at once.
 * With no card left the list is as new.
 */
export async function removeKskInstance({ index }: { index?: number }): Promise<void> {
  if (index === undefined) return;
  // Must be set before the save below, which sends nothing while the flag is false.
  store.set(isKskEditedAtom, true);
  const { kartyKsk } = store.get(selectedKskAtom);
  const removed = kartyKsk.find((card) => card.index === index);
  const heldNumbers = (store.get(reservationAtom)?.kartyStalegoKlienta ?? []).map(
    (held) => held.numerKSK,
  );
  // Removing index 1 from cards 0, 1 and 2 leaves 0 and 1, and the next card gets 2.
  const remaining = kartyKsk
    .filter((card) => card !== removed)
    .map((card, position) => ({ ...card, index: position }));
  // Stored before the save, because saveKsk reads the cards from the atom and sends what remains.
  store.set(selectedKskAtom, { kartyKsk: remaining, nextIndex: remaining.length });
  if (removed && heldNumbers.includes(removed.numerKSK)) await saveKsk();
  // Comes after the save because it clears the edited flag that saveKsk tests.
  if (remaining.length === 0) resetKsk();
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

/**
 * Only the message is emptied; dropdownError keeps its value.
 */
export function clearKskErrors(): void {
  updateCards((card) => ({ ...card, errorMessage: '' }));
}

/** Marks every incomplete card; true when all of them have a number and participants. */
function checkCards(cards: KskInstance[]): boolean {
  // The loop does not stop at the first incomplete card, so one save attempt marks them all. A
  // card lacking both number and participants ends with the participants error, which is written
  // second.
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
  // The edits are still unsaved, so the flag is raised for the next attempt, even if the failure
  // came after saveKsk had lowered it.
  store.set(isKskEditedAtom, true);
  const details = rejectionDetailsOf(failure);
  if (!details) {
    showSaveFailure(failure);
    return FAILED;
  }
  // Here detail is matched against the card number; an entry without one marks no card.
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
    // Leaving from inside the try still runs the finally block, so the loading flag is lowered on
    // this and the other early returns.
    if (!store.get(isKskEditedAtom) || !rezerwacja) return NOTHING_TO_SAVE;
    const cards = store.get(selectedKskAtom).kartyKsk;
    if (!checkCards(cards)) return FAILED;
    const heldCards = store.get(reservationAtom)?.kartyStalegoKlienta ?? [];
    // Nothing entered and nothing held means there is no card to remove, so no request goes out.
    if (heldCards.length === 0 && cards.length === 0) return FAILED;
    // Index and error fields exist for the screen only and are left out of the request.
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
