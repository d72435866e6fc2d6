import { useCallback, useEffect, useRef, type ComponentProps } from 'react';

import { holdStart } from '@/app/lazy/afterStart';
import { homeScript } from '@/app/lazy/homeScriptModule';
import { lazyScreen } from '@/app/lazy/lazyScreen';
import { FullScreenLoader } from '@/kit/loaders/placements';

import { useReadyAfter } from '../../../hooks/useReadyAfter';

const FIRST_LOADER_MS = 200;

const loader = <FullScreenLoader minHeight={300} testID="WakacjeStronaGlowna:Loader" />;

type HomeScript = Awaited<ReturnType<typeof homeScript.load>>;

// The home's script names more than the sections: the props are those of its sections.
const WakacjeSections = lazyScreen<
  'WakacjeSections',
  ComponentProps<HomeScript['WakacjeSections']>
>(homeScript.load, 'WakacjeSections', {
  fallback: loader,
  laterTexts: false,
});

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
export function WakacjeStronaGlowna() {
  const releaseStart = useStartHold();
  useEffect(() => {
    void homeScript.load().catch(releaseStart);
  }, [releaseStart]);
  const ready = useReadyAfter(FIRST_LOADER_MS);
  if (!ready) return loader;
  return <WakacjeSections onShown={releaseStart} />;
}
