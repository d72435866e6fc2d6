import { getRouteInformationsRequest } from '@/core/services/routing/routingRequests';
import type { RouteInfo } from '@/core/services/routing/types';

/** At most this many redirects are followed; a longer chain counts as a web page. */
export const MAX_REDIRECTS = 10;

export class RedirectLoopError extends Error {
  constructor(route: string) {
    super(`Too many or circular redirects from ${route}`);
    this.name = 'RedirectLoopError';
  }
}

/** The page information of a web path, following its redirects. */
export async function getPageInformation(route: string): Promise<RouteInfo> {
  const visited = new Set<string>();
  let current = route.toLowerCase();
  for (;;) {
    visited.add(current);
    const info = await getRouteInformationsRequest({ route: current });
    const location = info.Redirect?.Location?.toLowerCase();
    if (!location) return info;
    if (visited.has(location) || visited.size > MAX_REDIRECTS) throw new RedirectLoopError(route);
    current = location;
  }
}
