import { useCallback, useRef, useState } from 'react';

import { wait } from '@/core/utils/wait';

/** How long a control stays busy after its request ended. */
const BUSY_RELEASE_MS = 150;

/**
 * Runs one action at a time: a start while one runs is ignored, and the flag goes off
 * 150 ms after the action ends, whatever its outcome.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      await wait(BUSY_RELEASE_MS);
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run] as const;
}
