import { isNetworkError } from '@/services/api/networkError';
import { isNetworkReachable } from '@/services/connection/connectivityProbe';
import { sentryLoggerError } from '@/utils/sentry';

import { WorkInProgressApi } from './workInProgressApi';

let runningProbe: Promise<unknown> | undefined;

async function probe(): Promise<unknown> {
  try {
    // The probe's client answers a failure as the outcome.
    const outcome = await WorkInProgressApi.get('/klv-zycko');
    // Sent while the connection was gone for a moment that the app may never have seen (a client
    // that marks no offline state): asked again once the network answers, so a blip does not leave
    // the services under maintenance with nobody to probe again.
    if (isNetworkError(outcome) && (await isNetworkReachable()))
      return await WorkInProgressApi.get('/klv-zycko');
    return outcome;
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
