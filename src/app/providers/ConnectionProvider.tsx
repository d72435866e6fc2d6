import { useLayoutEffect, type ReactNode } from 'react';

import { ConnectionContext, connectionContextRef } from '@/core/hooks/useConnection';

import { useConnectionStateOwner } from './useConnectionStateOwner';

/** Provides the connection state and hands its latest value to code outside the view tree. */
export function ConnectionProvider({ children }: { children: ReactNode }) {
  const state = useConnectionStateOwner();
  useLayoutEffect(() => {
    connectionContextRef.current = state;
  });
  return <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>;
}
