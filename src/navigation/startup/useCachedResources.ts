import { useEffect, useState } from 'react';

import { useRemoteConfig } from '@/analytics/remoteConfig/remoteConfig';

import { loadCachedResources } from './loadCachedResources';

/** False until start-up loading has finished, then true for the rest of the run. */
export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const { load } = useRemoteConfig();

  useEffect(() => {
    void loadCachedResources(load).then(() => setLoadingComplete(true));
  }, [load]);

  return isLoadingComplete;
}
