import {
  reservationPotwierdzenieComponentAtom,
  reservationStatusAtom,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { openEventStream, type EventStream } from '@/platform/eventStream';

import { confirmationWritesOf, parsePaymentStatusEvent } from './paymentStatusEvent';
import {
  paymentStatusStreamAddress,
  paymentStatusStreamHeaders,
} from './paymentStatusStreamAddress';

const PAYMENT_STATUS_EVENT = 'paymentStatus';

/**
 * Follows an order's payment status over the reservation service's stream, one stream at a time:
 * the first event with a status record writes the confirmation's atoms and ends the stream.
 */
export function createPaymentStatusFollower(zamowienieGuid: string) {
  let stream: EventStream | null = null;
  const watchers = new Set<() => void>();
  const notify = () => {
    for (const watcher of watchers) watcher();
  };

  const forget = () => {
    stream?.removeAllEventListeners();
    stream = null;
    notify();
  };

  const close = () => {
    if (!stream) return;
    stream.close();
    forget();
  };

  const open = () => {
    if (stream) return;
    try {
      const opened = openEventStream(paymentStatusStreamAddress(zamowienieGuid), {
        headers: paymentStatusStreamHeaders(),
        // A refused or ended stream counts as closed, so a refresh can open a new one.
        onEnd: () => {
          if (stream === opened) forget();
        },
      });
      stream = opened;
      stream.addEventListener(PAYMENT_STATUS_EVENT, ({ data }) => {
        const event = parsePaymentStatusEvent(data);
        if (!event) return;
        for (const { component, status } of confirmationWritesOf(event)) {
          store.set(reservationPotwierdzenieComponentAtom, component);
          store.set(reservationStatusAtom, status);
        }
        close();
      });
    } catch (failure) {
      stream = null;
      sentryLoggerError(
        'RezerwacjaPotwierdzeniePlatnoscDoPotwierdzenia - fetchStatusPlatnosci',
        failure,
      );
    }
    notify();
  };

  return {
    open,
    close,
    isOpen: () => stream !== null,
    subscribe: (watcher: () => void) => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
