import { useCallback, useEffect, useRef } from 'react';

/** Runs one call after a delay; a newer call or leaving the screen cancels the waiting one. */
export function useDelayedCall() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((call: () => void, delayMs: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(call, delayMs);
  }, []);
}
