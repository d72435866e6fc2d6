/*
 * Fetches an order's contract on request and holds it while the calling component stays mounted.
 * The order's guid comes from the details already in the query cache, so the summary must have
 * read the order before generujUmowe can succeed. Failures end inside generujUmowe as an alert and
 * a log entry; its promise does not reject because of them.
 */
import { useRef, useState } from 'react';

import i18n from '@/core/i18n';
import { queryClient } from '@/core/services/query/queryClient';
import { alert } from '@/core/store/alert';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';
import {
  czarterySzczegolyZamowieniaKey,
  useCzarteryReservationUmowaRequestMutation,
} from '@/features/charters/services/czarteryReservationQueries';
import type {
  CzarterySzczegolyZamowienia,
  CzarteryUmowa,
} from '@/features/charters/services/types';

/** Raises the alert of a failed contract download: its own text, or "try again" for a service failure. */
function generateError(failure: unknown): void {
  // Errors thrown in generujUmowe carry translated text and are shown as they are. Request errors,
  // and thrown values that are not Error objects, get the general text.
  const message =
    failure instanceof Error && !isRequestError(failure)
      ? failure.message
      : i18n.t('reservation_podsumowanie.try_again_later');
  alert(i18n.t('cart_agreements.agreement_downloading_error'), message);
}

/** The order's details as the summary last read them. */
export const cachedCzarteryDetails = (hash: string) =>
  queryClient.getQueryData<CzarterySzczegolyZamowienia | null>(
    czarterySzczegolyZamowieniaKey(hash),
  );

/** The contract of the order with this hash, fetched until one is held. */
export function useCzarteryUmowa(hash: string) {
  const [umowa, setHeldUmowa] = useState<Partial<CzarteryUmowa>>();
  // The ref changes at once, while the state is seen only after the next render. An older
  // generujUmowe closure therefore still finds a contract that is already held.
  const held = useRef<Partial<CzarteryUmowa> | undefined>(undefined);
  const {
    czarteryReservationUmowaMutate,
    isCzarteryReservationUmowaLoading,
    isCzarteryReservationUmowaError,
  } = useCzarteryReservationUmowaRequestMutation();

  const generujUmowe = async () => {
    if (held.current) return;
    try {
      const guid = cachedCzarteryDetails(hash)?.ZamowienieGuid;
      if (!guid) throw new Error(i18n.t('errors.common'));
      const answer = await czarteryReservationUmowaMutate(guid);
      // An answer without contract content counts as a failure and is not held, so the next call
      // asks again.
      if (!answer.Umowa) throw new Error(i18n.t('cart_agreements.agreement_downloading_error'));
      held.current = answer;
      setHeldUmowa(answer);
    } catch (failure) {
      generateError(failure);
      sentryLoggerError('useCzarteryReservationPodsumowanieSubmit - generujUmowe', failure);
    }
  };

  return {
    umowa,
    generujUmowe,
    isPobierzUmoweLoading: isCzarteryReservationUmowaLoading,
    pobierzUmoweError: isCzarteryReservationUmowaError,
  };
}
