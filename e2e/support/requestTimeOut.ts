import type { Page, Route } from 'playwright-core';

/**
 * Keeps each XMLHttpRequest the page has sent until it ends, by its address, and offers the page a
 * way to end the ones held at an address on their own time-out: the browser then times them out
 * at once, as it would once their time had passed. A request sent without a time-out waits on.
 */
const FOLLOW_SENT_REQUESTS = `(() => {
  const sent = new Map();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    sent.set(this, new URL(url, document.baseURI).href.split('#')[0]);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...body) {
    this.addEventListener('loadend', () => sent.delete(this));
    return send.apply(this, body);
  };
  window.__endTimeOutsOf = (address) => {
    for (const [request, sentTo] of sent)
      if (sentTo === address && request.timeout > 0) request.timeout = 1;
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
