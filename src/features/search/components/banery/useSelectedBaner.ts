import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Baner } from '@/features/search/services/banners/types';

const TAB_SWITCH_DELAY_MS = 150;
const HAPPY_HOURS = 'happy-hours';

/** The banners a carousel shows: the happy-hours screen leaves out its own banner. */
export const visibleBanery = (banery: Baner[] | undefined, type?: string): Baner[] =>
  (banery ?? []).filter((baner) => type !== HAPPY_HOURS || baner.NazwaUrl !== HAPPY_HOURS);

type Choice = { first: Baner | undefined; nazwaUrl: string | undefined };

/**
 * The carousel's selection, read from the current list so a refetch shows the new offers: the
 * first banner at first and again whenever the first banner changes; a tab press applies 150 ms
 * later, against the first banner of that moment, with busy set until the first pending press
 * applies.
 */
export function useSelectedBaner(banery: Baner[]) {
  const first = banery[0];
  const [choice, setChoice] = useState<Choice>({ first, nazwaUrl: first?.NazwaUrl });
  const [pending, setPending] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestFirst = useRef(first);
  useLayoutEffect(() => {
    latestFirst.current = first;
  });

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const nazwaUrl = choice.first === first ? choice.nazwaUrl : first?.NazwaUrl;
  const selectedBaner = banery.find((baner) => baner.NazwaUrl === nazwaUrl);

  const selectBaner = (baner: Baner) => {
    setPending((count) => count + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setChoice({ first: latestFirst.current, nazwaUrl: baner.NazwaUrl });
      setPending(0);
    }, TAB_SWITCH_DELAY_MS);
    timers.current.add(timer);
  };

  return { selectedBaner, busy: pending > 0, selectBaner };
}
