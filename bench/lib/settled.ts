import type { Page } from 'playwright-core';

/** How long the page must ask for nothing to count as settled. */
const QUIET_MS = 500;
/** The longest wait: a page that keeps asking is taken as it is then. */
const SETTLE_LIMIT_MS = 30_000;
const POLL_MS = 50;

/**
 * Follows the page's requests from now on (call it before the page loads). `settled` waits until
 * none has been in flight for half a second, then for an idle moment of the main thread. The load
 * state "networkidle" is no such wait: the start script's evaluation, before the app asks for
 * anything, already passes for it.
 */
export function followRequests(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    async settled(): Promise<void> {
      const limit = Date.now() + SETTLE_LIMIT_MS;
      while ((inFlight > 0 || Date.now() - lastChange < QUIET_MS) && Date.now() < limit)
        await page.waitForTimeout(POLL_MS);
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
      );
    },
  };
}
