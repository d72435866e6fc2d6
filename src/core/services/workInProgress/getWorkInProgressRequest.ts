import { connectionContextRef } from '@/core/hooks/useConnection';
import { isNetworkError } from '@/core/services/api/networkError';
import { isNetworkReachable } from '@/core/services/connection/connectivityProbe';
import { sentryLoggerError } from '@/core/utils/sentry';

import { askWorkInProgress } from './workInProgressApi';

let runningProbe: Promise<unknown> | undefined;

async function probe(): Promise<unknown> {
  try {
    // A failure without any answer is judged here.
    const outcome = await askWorkInProgress();
    if (!isNetworkError(outcome)) return outcome;
    // The network does not answer either: the device is offline, which the connection state shows
    // in place of maintenance and clears once the connection is back.
    if (!(await isNetworkReachable())) {
      connectionContextRef.current.handleChangeConnection(false);
      return outcome;
    }
    // Sent while the connection was gone for a moment that the app may never have seen (a client
    // that marks no offline state): asked again, so a blip is not taken for maintenance.
    const retried = await askWorkInProgress();
    if (isNetworkError(retried)) connectionContextRef.current.setWorkInProgress(true);
    return retried;
  } catch (error) {
    sentryLoggerError('getWorkInProgressRequest', error);
    return undefined;
  }
}

/**
 * Probes the services once; calls made while a probe runs return at once. With `afterRunning`
 * the call first waits for the running probe to end: a probe sent before the connection came
 * back fails whatever the services' state, and its outcome must not be the last word.
 */
export async function getWorkInProgressRequest({
  afterRunning = false,
}: { afterRunning?: boolean } = {}): Promise<unknown> {
  if (afterRunning) await runningProbe;
  if (runningProbe) return undefined;
  runningProbe = probe();
  try {
    return await runningProbe;
  } finally {
    runningProbe = undefined;
  }
}
