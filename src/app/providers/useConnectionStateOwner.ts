import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ConnectionState } from '@/core/hooks/useConnection';
import { reloadFailedLoads } from '@/core/services/connection/afterMaintenance';
import { isNetworkReachable } from '@/core/services/connection/connectivityProbe';
import { checkForUpdates } from '@/core/services/updates/checkForUpdates';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { wait } from '@/core/utils/wait';

const RECONNECT_SETTLE_MS = 500;

/** Owns the connection and maintenance state that the connection provider hands out. */
export function useConnectionStateOwner(): ConnectionState {
  const [isConnected, setIsConnected] = useState(true);
  const [isReconnecting, setIsReconnecting] = useState(false);
  const [isWorkInProgress, setWorkInProgress] = useState(false);
  const [isCheckingWorkInProgress, setIsCheckingWorkInProgress] = useState(false);
  const checking = useRef(false);
  const connectedRef = useRef(true);

  const handleChangeWorkInProgressWithCheck = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    setIsCheckingWorkInProgress(true);
    try {
      await getWorkInProgressRequest({ afterRunning: true });
    } finally {
      checking.current = false;
      setIsCheckingWorkInProgress(false);
    }
  }, []);

  // Every change of connectivity clears maintenance; coming back online probes it again and runs
  // the screens' failed loads again (a screen kept mounted under the offline view shows them).
  // Every answer reports the connection: an unchanged one sets no state, as React keeps each
  // update until the owner renders again.
  const setConnected = useCallback(
    (connected: boolean) => {
      if (connectedRef.current === connected) return;
      connectedRef.current = connected;
      setIsConnected(connected);
      setWorkInProgress(false);
      if (!connected) return;
      void handleChangeWorkInProgressWithCheck();
      reloadFailedLoads();
    },
    [handleChangeWorkInProgressWithCheck],
  );

  const probeConnectivity = useCallback(async () => {
    setConnected(await isNetworkReachable());
  }, [setConnected]);

  // A service answering again after a time offline may bring news of an update.
  const handleChangeConnection = useCallback(
    (connected: boolean) => {
      if (!connectedRef.current && connected) void checkForUpdates({ reset: true });
      setConnected(connected);
    },
    [setConnected],
  );

  const handleNetworkError = useCallback(() => {
    void probeConnectivity();
  }, [probeConnectivity]);

  const tryToReconnect = useCallback(async () => {
    setIsReconnecting(true);
    try {
      await probeConnectivity();
    } finally {
      await wait(RECONNECT_SETTLE_MS);
      setIsReconnecting(false);
    }
  }, [probeConnectivity]);

  useEffect(() => {
    void handleChangeWorkInProgressWithCheck();
  }, [handleChangeWorkInProgressWithCheck]);

  // The screens' loads that failed during maintenance run again once it is over.
  const wasWorkInProgress = useRef(false);
  useEffect(() => {
    if (wasWorkInProgress.current && !isWorkInProgress) reloadFailedLoads();
    wasWorkInProgress.current = isWorkInProgress;
  }, [isWorkInProgress]);

  return useMemo(
    () => ({
      isConnected,
      isReconnecting,
      isWorkInProgress,
      isCheckingWorkInProgress,
      handleChangeConnection,
      handleNetworkError,
      tryToReconnect,
      setWorkInProgress,
      handleChangeWorkInProgressWithCheck,
    }),
    [
      isConnected,
      isReconnecting,
      isWorkInProgress,
      isCheckingWorkInProgress,
      handleChangeConnection,
      handleNetworkError,
      tryToReconnect,
      handleChangeWorkInProgressWithCheck,
    ],
  );
}
