import { useEffect } from 'react';

/**
 * Fetches a screen's script while the screen before it shows, once `isWanted`: its press then
 * opens it without waiting for the script. A failed fetch is left to the screen.
 */
export function usePreloadAhead(preload: () => Promise<void>, isWanted = true) {
  useEffect(() => {
    if (isWanted) void preload();
  }, [preload, isWanted]);
}
