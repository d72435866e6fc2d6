import { useEffect, useEffectEvent, useRef } from 'react';

/** Wait after a change of a watched input before its data is fetched again. */
const REFETCH_DELAY_MS = 100;

/**
 * Calls `refetch` 100 ms after mount and after every change of `trigger`; every change schedules
 * its own call (earlier ones are not cancelled), and each call reads what is current when it runs.
 */
export function useDelayedRefetch(trigger: unknown, refetch: () => unknown) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const runRefetch = useEffectEvent(() => void refetch());

  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      runRefetch();
    }, REFETCH_DELAY_MS);
    pending.add(timer);
  }, [trigger]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}
