import type { ReactNode } from 'react';

import { useConnection } from '@/core/hooks/useConnection';
import { Offline } from '@/kit/states/Offline';
import { WorkInProgress } from '@/kit/states/WorkInProgress';

/**
 * A screen's content, or in its place the offline view while the connection is down and, failing
 * that, the maintenance view while the agency's services are under maintenance.
 */
export function ConnectionStates({ children }: { children: ReactNode }) {
  const { isConnected, isWorkInProgress } = useConnection();
  if (isConnected === false) return <Offline />;
  if (isWorkInProgress) return <WorkInProgress />;
  return children;
}
