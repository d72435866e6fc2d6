/*
 * Turns the event stream of one payment into React state, for as long as a component stays mounted
 * with the same payment key. The effect gets a token, opens the stream and feeds each parsed event
 * into state; a final status or the effect's cleanup closes it. Every state write carries the key
 * it belongs to, so the hook can hide what an earlier payment left behind. Failures are logged and
 * exposed as a flag beside the last known status.
 */
import { useEffect, useState } from 'react';

import type { StatusPlatnosci } from '@/core/domain/orders/editing/types';
import { getToken } from '@/core/services/token/tokenRefresh';
import { parseEventRecord } from '@/core/utils/eventRecord';
import { sentryLoggerError } from '@/core/utils/sentry';
import { openEventStream, type EventStream } from '@/platform/eventStream';

import { orderPaymentStreamAddress, orderPaymentStreamAuthorization } from './orderPaymentStream';

const PAYMENT_EVENT = 'platnosc';
const STREAM_FAILURE = 'Zamowienie PotwierdzeniePlatnoscDoPotwierdzenia - fetchStatusPlatnosci';

const isFinalStatus = (status: StatusPlatnosci['status']) =>
  status === 'zakonczona' || status === 'odrzucona';

type StreamState = {
  kluczPlatnosci: string;
  statusPlatnosci?: StatusPlatnosci;
  /** The stream could not be opened, or ended before a final status. */
  hasFailed: boolean;
};

/**
 * Follows a payment's status over the order-editing service's stream, one stream per key: each
 * event replaces the status; a final status closes the stream, as do leaving and a new key.
 */
export function usePaymentStatusStream(kluczPlatnosci: string | undefined) {
  const [state, setState] = useState<StreamState>();

  useEffect(() => {
    if (!kluczPlatnosci) return undefined;
    let stream: EventStream | undefined;
    let isLeft = false;
    // Merges into the held state only when it belongs to this key; otherwise it starts afresh with
    // no status and no failure, so two payments never mix.
    const update = (change: Partial<StreamState>) =>
      setState((held) => ({
        ...(held?.kluczPlatnosci === kluczPlatnosci ? held : { kluczPlatnosci, hasFailed: false }),
        ...change,
      }));
    // Listeners go before the stream is closed, and clearing the variable makes a second call do
    // nothing, as when cleanup follows a final status.
    const close = () => {
      stream?.removeAllEventListeners();
      stream?.close();
      stream = undefined;
    };
    const fail = (failure: unknown) => {
      sentryLoggerError(STREAM_FAILURE, failure);
      update({ hasFailed: true });
    };

    const open = async () => {
      const token = await getToken();
      // The token is awaited, so the screen may be gone by now; opening here would leave a stream
      // that cleanup has already missed.
      if (isLeft) return;
      stream = openEventStream(orderPaymentStreamAddress(kluczPlatnosci), {
        headers: { Authorization: orderPaymentStreamAuthorization(token) },
        reconnect: false,
        onEnd: () => fail(new Error('The payment-status stream ended before a final status')),
      });
      stream.addEventListener(PAYMENT_EVENT, ({ data }) => {
        const statusPlatnosci = parseEventRecord<StatusPlatnosci>(data);
        if (!statusPlatnosci) return;
        update({ statusPlatnosci });
        if (isFinalStatus(statusPlatnosci.status)) close();
      });
    };
    open().catch(fail);

    return () => {
      isLeft = true;
      close();
    };
  }, [kluczPlatnosci]);

  // On the render right after a key change the state still holds the old payment, since the effect
  // has not run yet; comparing keys hides it.
  const current = state?.kluczPlatnosci === kluczPlatnosci ? state : undefined;
  return {
    statusPlatnosci: current?.statusPlatnosci,
    hasStreamFailed: current?.hasFailed ?? false,
  };
}
