/*
 * Downloads the contract for the settled reservation and holds it until `setUmowa` replaces or
 * drops it. The contract is kept twice: in state, so that the screen redraws, and in a ref, so
 * that `generujUmowe` reads the newest value without being recreated.
 */
import { useCallback, useRef, useState } from 'react';

import {
  handleReservationError,
  reportReservationFailure,
} from '@/core/domain/booking/service/reservationErrors';
import { usePobierzUmoweQuery } from '@/core/domain/booking/service/reservationQueries';
import type { Umowa } from '@/core/domain/booking/service/types';
import { reservationWersjaAtom, settledReservationRef } from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import { store } from '@/core/store';

/** The travel contract of the chosen option, downloaded once until it is dropped. */
export function useUmowa() {
  const [umowa, setHeldUmowa] = useState<Umowa>();
  const held = useRef<Umowa | undefined>(undefined);
  const isDownloading = useRef(false);
  const { pobierzUmowe, isPobierzUmoweLoading, pobierzUmoweError } = usePobierzUmoweQuery();

  const setUmowa = useCallback((next: Umowa | undefined) => {
    held.current = next;
    setHeldUmowa(next);
  }, []);

  const generujUmowe = useCallback(async () => {
    const failureText = i18n.t('cart_agreements.agreement_downloading_error');
    // The ref changes at once, unlike state, so two presses in the same frame still start one
    // download.
    if (held.current?.umowa || isDownloading.current) return;
    isDownloading.current = true;
    try {
      // Waits for a reload in progress, so the request carries the current version.
      const rezerwacja = await settledReservationRef();
      if (!rezerwacja) {
        handleReservationError();
        return;
      }
      const answer = await pobierzUmowe(rezerwacja);
      if (!answer.umowa) throw new Error(failureText);
      // A version of 0 is stored too; just null and undefined keep the old one.
      if (answer.wersja !== null && answer.wersja !== undefined)
        store.set(reservationWersjaAtom, answer.wersja);
      setUmowa(answer);
    } catch (failure) {
      reportReservationFailure('useReservationPodsumowanieSubmit - generujUmowe', failure);
      handleReservationError(failure, failureText);
    } finally {
      isDownloading.current = false;
    }
  }, [pobierzUmowe, setUmowa]);

  return { umowa, setUmowa, generujUmowe, isPobierzUmoweLoading, pobierzUmoweError };
}
