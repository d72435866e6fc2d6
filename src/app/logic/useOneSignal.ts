/*
 * Connects taps on push messages to in-app navigation for as long as the calling component is
 * mounted.
 */
import { useEffect, useRef } from 'react';

import { sentLogToSentryForTesters } from '@/core/analytics/testerLog';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { maskOneTimeValues } from '@/core/navigation/maskOneTimeValues';
import { sentryLoggerError } from '@/core/utils/sentry';
import { OneSignal, type NotificationClickListener } from '@/platform/oneSignal';

const EMPTY_URL_ERROR = 'Empty url in notification error';

/** Opens the address of a tapped push message as an in-app link. */
export function useOneSignal(): void {
  const linkTo = useLinkTo();
  // The ref keeps the handler of the first render, so the same function is added and later
  // removed.
  const onClick = useRef<NotificationClickListener>((event) => {
    const url = event.result?.url;
    if (!url) {
      // A message without an address is reported with its event data and opens nothing.
      sentryLoggerError(EMPTY_URL_ERROR, new Error(EMPTY_URL_ERROR), { ...event });
      return;
    }
    // Only the log gets the masked address; `linkTo` needs the full one.
    sentLogToSentryForTesters(`Open notification url: ${maskOneTimeValues(url)}`);
    void linkTo(url);
  });

  useEffect(() => {
    const listener = onClick.current;
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  }, []);
}
