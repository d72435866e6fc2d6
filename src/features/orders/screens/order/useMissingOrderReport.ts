import type { Route } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { crashReporter } from '@/platform/crashReporter';

const MISSING_ORDER_MESSAGE = 'Zamowienie not available - fetching error - NEW ';
const REPORT_DELAY_MS = 2000;

/** The route as reported: an access hash among its parameters stays on the device. */
function reportedRoute(route?: Route<string>): string {
  if (!route) return 'No_params';
  const { hash: _hash, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return JSON.stringify({ ...route, params }, null, 2);
}

/**
 * Reports an order that stays missing for 2 s. A change of the state, the key or the route
 * cancels a pending report; one pending when the screen closes still goes out.
 */
export function useMissingOrderReport(
  isMissing: boolean,
  klucz: string | null,
  route: Route<string>,
) {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    if (!isMissing) return;
    const data = {
      zamowienie: 'No_zamowienie',
      zamowienieId: klucz ?? 'No_zamowienieId',
      params: reportedRoute(route),
    };
    pending.current = setTimeout(() => {
      crashReporter.setContext({ name: 'no_zamowienie', data });
      crashReporter.captureException(
        { name: 'Error', message: MISSING_ORDER_MESSAGE },
        { name: 'no_zamowienie', data },
      );
    }, REPORT_DELAY_MS);
  }, [isMissing, klucz, route]);
}
