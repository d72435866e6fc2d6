import { IDLE_TIMEOUT_MS, type whenPageIdle as WhenPageIdle } from './pageIdle';

/** Waits for the page's load event first, so idle work never competes with the start scripts. */
export const whenPageIdle: typeof WhenPageIdle = (run, timeoutMs = IDLE_TIMEOUT_MS) => {
  const onIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: timeoutMs })
      : setTimeout(run, 0);
  if (document.readyState === 'complete') onIdle();
  else window.addEventListener('load', onIdle, { once: true });
};
