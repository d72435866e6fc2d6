import { useEffect, useRef } from 'react';

import { configureOfferEvent } from '@/core/analytics/firebaseAnalytics/engagement';
import { analyticsElementAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';

/**
 * Reports each change of a part of the card's configuration under its name, while the card has
 * its analytics item; the value the watcher starts with is not a change. Lists compare by identity.
 */
export function useObserveConfigElementAnalytics(value: unknown, elementName: string): void {
  const skip = useRef(true);
  useEffect(() => {
    if (skip.current) {
      skip.current = false;
      return;
    }
    if (store.get(analyticsElementAtom)) void configureOfferEvent(elementName);
  }, [value, elementName]);
}
