import { useEffect, useState } from 'react';

/** False for the given time after mounting, then true. */
export function useReadyAfter(ms: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return ready;
}
