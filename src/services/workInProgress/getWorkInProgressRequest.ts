import { sentryLoggerError } from '@/utils/sentry';

import { WorkInProgressApi } from './workInProgressApi';

let isProbeRunning = false;

/** Probes the services once; calls made while a probe runs return at once. */
export async function getWorkInProgressRequest(): Promise<unknown> {
  if (isProbeRunning) return undefined;
  isProbeRunning = true;
  try {
    return await WorkInProgressApi.get('/klv-zycko');
  } catch (error) {
    sentryLoggerError('getWorkInProgressRequest', error);
    return undefined;
  } finally {
    isProbeRunning = false;
  }
}
