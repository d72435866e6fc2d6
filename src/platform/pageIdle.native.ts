import { IDLE_TIMEOUT_MS, type whenPageIdle as WhenPageIdle } from './pageIdle';

export const whenPageIdle: typeof WhenPageIdle = (run, timeoutMs = IDLE_TIMEOUT_MS) => {
  requestIdleCallback(run, { timeout: timeoutMs });
};
