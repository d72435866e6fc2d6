/*
 * Sends purchase analytics as a side effect of the payment's status. Nothing happens until the
 * status is accepted; then the payment's analytics record is fetched by its key and passed to
 * Firebase with the order's id.
 */
import { useEffect } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { usePlatnoscAnalitykaMutation } from '@/core/domain/orders/editing/orderEditingQueries';
import type { StatusPlatnosci } from '@/core/domain/orders/editing/types';
import { sentryLoggerError } from '@/core/utils/sentry';

/** Reports the purchase once each time the payment's status becomes accepted. */
export function useSendPlatnoscAnaliticData(
  kluczPlatnosci: string | undefined,
  statusPlatnosci: StatusPlatnosci | undefined,
) {
  const { getPlatnoscAnalityka } = usePlatnoscAnalitykaMutation();
  // Plain values are taken out so that a new status object with the same content does not run the
  // effect again.
  const status = statusPlatnosci?.status;
  const zamowienieId = statusPlatnosci?.zamowienieId;

  useEffect(() => {
    if (status !== 'zakonczona') return;
    const sendPlatnoscAnaliticData = async () => {
      const analityka = await getPlatnoscAnalityka(kluczPlatnosci ?? '');
      await firebaseAnalytics.paymentInfoTransakcje(analityka, zamowienieId);
    };
    // A failed fetch or report is only logged; the customer's screen is unaffected.
    sendPlatnoscAnaliticData().catch((failure: unknown) =>
      sentryLoggerError('sendPlatnoscAnaliticData error', failure),
    );
  }, [status, kluczPlatnosci, zamowienieId, getPlatnoscAnalityka]);
}
