import { runWhenIdle } from './idleCallback';
import type { whenPageIdle as WhenPageIdle } from './pageIdle';

/** Waits for the page's load event first, so idle work never competes with the start scripts. */
export const whenPageIdle: typeof WhenPageIdle = (run, timeoutMs) => {
  if (document.readyState === 'complete') runWhenIdle(run, timeoutMs);
  else window.addEventListener('load', () => runWhenIdle(run, timeoutMs), { once: true });
};
