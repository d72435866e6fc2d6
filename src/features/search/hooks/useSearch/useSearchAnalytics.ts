/*
 * Turns growth of the results list into analytics events. A ref remembers how many entries have
 * been reported, and an effect keyed on the list length sends the rest. The ref survives renders
 * without causing one.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { getAnalyticsItemForBloczek } from '@/core/analytics/items/bloczekItem';
import type { FirebaseAnalyticsFilters } from '@/core/analytics/searchAnalyticsFilters';
import type { Bloczek } from '@/core/domain/search/tiles/types';

import { isPromocjaEntry, type SearchListEntry } from './insertBanners';

type Input = {
  bloczki: SearchListEntry[];
  travellers: number;
  transportType: string;
  withChildren: boolean;
  filters: FirebaseAnalyticsFilters;
};

/** A promotion entry has no tile fields; its item carries none either. */
const NO_TILE = {} as Bloczek;

/** Reports the entries added to the results list since the last report as one list view. */
export function useSearchAnalytics({
  bloczki,
  travellers,
  transportType,
  withChildren,
  filters,
}: Input) {
  const reported = useRef(0);
  const report = useEffectEvent(() => {
    // A shorter list means the results were replaced: after 20 reported entries, a list of 10 is
    // reported again from position 0.
    if (bloczki.length < reported.current) reported.current = 0;
    if (bloczki.length === 0) return;
    const items = bloczki
      .slice(reported.current)
      .map((entry, index) =>
        getAnalyticsItemForBloczek(
          isPromocjaEntry(entry) ? NO_TILE : entry,
          travellers,
          reported.current + index,
          'listItem',
          transportType,
          withChildren,
        ),
      );
    // Updated only after the items are built, since their positions use the old count: with 10
    // reported and 20 in the list, they run from 10 to 19.
    reported.current = bloczki.length;
    void firebaseAnalytics.searchResultsEvent({ filters, ecommerce: items });
  });

  // Travellers, filters and transport type are left out on purpose of the dependencies: the effect
  // event reads their latest values, and changing them alone sends nothing.
  useEffect(() => report(), [bloczki.length]);
}
