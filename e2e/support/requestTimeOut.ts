import type { Page, Route } from 'playwright-core';

/**
 * Keeps, for each fetch the page sends until it ends, the time-out timer its client set in the same
 * turn just before sending it (a client starts its time-out, then fetches), by the request's
 * address; and offers the page a way to end the ones held at an address on their own time-out:
 * their timers run at once, as they would once their time had passed. A fetch sent without a
 * time-out waits on.
 */
const FOLLOW_SENT_REQUESTS = `(() => {
  const { setTimeout: setTimer, clearTimeout: clearTimer, fetch: send } = window;
  const held = new Map();
  let latest;
  window.setTimeout = function (handler, delay, ...rest) {
    const id = setTimer(handler, delay, ...rest);
    if (typeof handler === 'function') {
      latest = { id, run: () => handler(...rest) };
      queueMicrotask(() => {
        if (latest && latest.id === id) latest = undefined;
      });
    }
    return id;
  };
  window.clearTimeout = function (id) {
    held.delete(id);
    return clearTimer(id);
  };
  window.fetch = function (input, init) {
    const timer = latest;
    latest = undefined;
    const sending = send(input, init);
    if (!timer) return sending;
    // Read from the input, not a copy: a request copied takes its body with it.
    const url = input instanceof Request ? input.url : String(input);
    const address = new URL(url, document.baseURI).href.split('#')[0];
    held.set(timer.id, { address, run: timer.run });
    const ended = () => held.delete(timer.id);
    sending.then(ended, ended);
    return sending;
  };
  window.__endTimeOutsOf = (address) => {
    for (const [id, request] of held)
      if (request.address === address) {
        held.delete(id);
        clearTimer(id);
        request.run();
      }
  };
})();`;

type FollowedPage = { __endTimeOutsOf: (address: string) => void };

/** From the page's next load on, its held requests can be timed out at once (`endTimeOutNow`). */
export const followRequestTimeOuts = (page: Page) => page.addInitScript(FOLLOW_SENT_REQUESTS);

/**
 * Leaves the request unanswered and brings its own time-out forward to now: the app's time-out
 * path runs without waiting out the time the app gave the request.
 */
export async function endTimeOutNow(route: Route) {
  const request = route.request();
  await request
    .frame()
    .page()
    .evaluate(
      (address) => (window as unknown as FollowedPage).__endTimeOutsOf(address),
      request.url(),
    );
}
