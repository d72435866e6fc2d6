import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in a render after the one that mounts it, as a transition: the frame that
 * first shows a screen holds only what comes before it, and the rest follows in slices that leave
 * the page free to paint and to take presses.
 */
export function LaterBatch({ children }: { children: ReactNode }) {
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return isDrawn ? children : null;
}
