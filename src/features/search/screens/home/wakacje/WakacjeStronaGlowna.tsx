import { useCallback, useEffect, useRef } from 'react';

import { holdStart } from '@/core/navigation/afterStart';

import { useReadyAfter } from '../../../hooks/useReadyAfter';
import { wakacjeHomeLoader as loader, type HomeParts } from '../homeParts';

const FIRST_LOADER_MS = 200;

/** Holds the start from mount until the answered release (or the unmount). */
function useStartHold() {
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    release.current = holdStart();
    return release.current;
  }, []);
  return useCallback(() => release.current?.(), []);
}

/**
 * The holiday home: a loader for its first 200 ms, then the sections, each with its own query.
 * Their script is fetched as the home mounts and runs during the loader; a late one keeps the
 * loader up, a failed one shows the retry. The start settles once the sections are in.
 */
export function WakacjeStronaGlowna({ homeParts }: { homeParts: HomeParts }) {
  const { load, WakacjeSections } = homeParts;
  const releaseStart = useStartHold();
  useEffect(() => {
    void load().catch(releaseStart);
  }, [load, releaseStart]);
  const ready = useReadyAfter(FIRST_LOADER_MS);
  if (!ready) return loader;
  return <WakacjeSections onShown={releaseStart} />;
}
