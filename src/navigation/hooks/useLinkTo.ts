import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { useCallback } from 'react';

import { isDevelopment } from '@/config';

import { linking, prefixes } from '../linking';
import { navigationRef } from '../navigationRef';

/** The application path of an address: what follows one of the application's prefixes. */
function appPathOf(address: string): string {
  const prefix = prefixes.find((candidate) => address.startsWith(candidate));
  const path = prefix === undefined ? address : address.slice(prefix.length);
  return path.startsWith('/') ? path : `/${path}`;
}

/** Opens an address of the application at the screen its path leads to. */
export function useLinkTo() {
  return useCallback(async (address: string) => {
    const path = appPathOf(address);
    if (path === '/' && !isDevelopment) return;
    if (!navigationRef.isReady()) return;
    const state = getStateFromPath(path, linking.config);
    const action = state ? getActionFromState(state, linking.config) : undefined;
    if (action) navigationRef.dispatch(action);
  }, []);
}
