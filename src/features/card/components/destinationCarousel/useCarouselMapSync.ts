import { useEffect, useRef, useState, type RefObject } from 'react';
import { InteractionManager } from 'react-native';

import type { PunktMapy } from '../destinationMap/punktMapy';

const REPORT_DELAY_MS = 10;
const OWN_CHANGE_MS = 200;

type PageJumper = { scrollTo: (options: { index: number; animated: boolean }) => void };

/** The first group holding the item, else the first page. */
export const pageOfItem = (groups: PunktMapy[][], id: number | undefined) =>
  Math.max(
    groups.findIndex((group) => group.some((item) => item.id === id)),
    0,
  );

/**
 * Keeps the strip and the map on one spot: a swipe selects the spot's first place on the map,
 * a selection on the map moves the strip, but not while the strip is reporting its own swipe.
 */
export function useCarouselMapSync(
  carouselRef: RefObject<PageJumper | null>,
  groups: PunktMapy[][],
  itemCount: number,
  activeMapElementId: number | undefined,
  setActiveItemId: (id: number) => void,
) {
  const [isReady, setReady] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const ownChange = useRef(false);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);

  useEffect(() => {
    if (!isReady || ownChange.current) return;
    const index = pageOfItem(groups, activeMapElementId);
    setActiveIndex(index);
    carouselRef.current?.scrollTo({ index, animated: false });
    // Moves only for a new active place, a new count or readiness, not for a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeMapElementId, itemCount, isReady]);

  const onSwipeEnd = (index: number) => {
    setActiveIndex(index);
    void InteractionManager.runAfterInteractions(() => {
      ownChange.current = true;
      setTimeout(() => {
        const first = groups[index]?.[0];
        if (first?.id !== undefined) setActiveItemId(first.id);
        setTimeout(() => {
          ownChange.current = false;
        }, OWN_CHANGE_MS);
      }, REPORT_DELAY_MS);
    });
  };

  return { isReady, activeIndex, onSwipeEnd };
}
