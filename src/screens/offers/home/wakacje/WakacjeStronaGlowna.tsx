import { useEffect } from 'react';

import { FullScreenLoader } from '@/components/loaders/placements';
import { homeScript } from '@/navigation/lazy/homeScriptModule';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';

import { useReadyAfter } from '../useReadyAfter';

const FIRST_LOADER_MS = 200;

const loader = <FullScreenLoader minHeight={300} testID="WakacjeStronaGlowna:Loader" />;

const WakacjeSections = lazyScreen(homeScript.load, 'WakacjeSections', {
  fallback: loader,
  laterTexts: false,
});

/**
 * The holiday home: a loader for its first 200 ms, then the sections, each with its own query.
 * Their script is fetched as the home mounts and runs during the loader; a late one keeps the
 * loader up, a failed one shows the retry.
 */
export function WakacjeStronaGlowna() {
  useEffect(() => void WakacjeSections.preload(), []);
  const ready = useReadyAfter(FIRST_LOADER_MS);
  if (!ready) return loader;
  return <WakacjeSections />;
}
