import { sentryLoggerError } from '@/utils/sentry';

import { WorkInProgressApi } from './workInProgressApi';

let runningProbe: Promise<unknown> | undefined;

async function probe(): Promise<unknown> {
  try {
    return await WorkInProgressApi.get('/klv-zycko');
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
