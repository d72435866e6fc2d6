import type { Page, Request } from 'playwright-core';

/**
 * Resolves when the page follows a link to the address; a link to a new tab is that tab's request,
 * so the whole context is watched.
 */
export const followedLink = (page: Page, address: string): Promise<Request> =>
  page.context().waitForEvent('request', (request) => request.url() === address);
