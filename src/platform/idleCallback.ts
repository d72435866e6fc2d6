/** The longest wait for an idle moment. */
const IDLE_TIMEOUT_MS = 3000;

/** The next idle moment, or the next turn where the runtime has no idle callbacks. */
export function runWhenIdle(run: () => void, timeoutMs = IDLE_TIMEOUT_MS) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}
