import '@/core/i18n';

import { useEffect, useState } from 'react';

import { loadRemoteConfig } from '@/core/analytics/remoteConfig/remoteConfig';

import { loadCachedResources } from './loadCachedResources';

// One pass per run, started as the module loads: the loader's wait overlaps the first render
// instead of starting after its commit.
let isLoadingComplete = false;
const loading = loadCachedResources(loadRemoteConfig).then(() => {
  isLoadingComplete = true;
});

/** False until start-up loading has finished, then true for the rest of the run. */
export function useCachedResources(): boolean {
  const [isComplete, setComplete] = useState(isLoadingComplete);

  useEffect(() => {
    void loading.then(() => setComplete(true));
  }, []);

  return isComplete;
}
