import type { ReactNode } from 'react';

import { Offline } from '@/components/states/Offline';
import { WorkInProgress } from '@/components/states/WorkInProgress';
import { useConnection } from '@/services/connection/connectionContext';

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
