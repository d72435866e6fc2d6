import { useCallback } from 'react';

import { isDevelopment } from '@/core/config';

import { openAppPath } from './openAppPath';
import { resolveLink } from './resolveLink';

/** Whether a resolved path is opened: "/" only in development builds. */
export const isPathToOpen = (path: string | undefined): path is string =>
  !!path && (path !== '/' || isDevelopment);

/** The function that resolves an address like any deep link and opens the screen it leads to. */
export function useLinkTo() {
  return useCallback(async (address: string) => {
    const path = await resolveLink(address);
    if (isPathToOpen(path)) openAppPath(path);
  }, []);
}
