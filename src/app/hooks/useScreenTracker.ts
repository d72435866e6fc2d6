import { useCallback, useRef } from 'react';

import { sentryRoutingInstrumentation } from '@/core/utils/sentry';

import { navigationRef } from '../../core/navigation/navigationRef';

const doNothing = async (_routeName: string) => undefined;

/** Remembers the active route and lets crash reports follow the container's routes. */
export function useScreenTracker(onScreenChange: (routeName: string) => Promise<void> = doNothing) {
  const routeName = useRef('');

  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name ?? '';
    sentryRoutingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  const onStateChange = useCallback(async () => {
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    try {
      if (current && current !== routeName.current) await onScreenChange(current);
      routeName.current = current;
    } catch {
      // A failed callback keeps the remembered name, so the next change reports again.
    }
  }, [onScreenChange]);

  return { navigationRef, onReady, onStateChange };
}
