import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startSession, type Session } from './support/browser';

// Paths of the route table and the screen each opens (placeholder screens show their route name).
const PATHS = [
  ['/ulubione', 'Favorites', 'deeplink-favorites'],
  ['/czartery_destynacja', 'CzarteryOffer', 'deeplink-charter-offer'],
  ['/szukaj', 'Szukaj', 'deeplink-search'],
  ['/koszyk', 'SignInMain', 'deeplink-cart-signed-out'],
] as const;

describe('deep links', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  for (const [path, routeName, shot] of PATHS) {
    it(`opening the web build at ${path} lands on ${routeName}`, async () => {
      const page = await session.newPage();
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await page.goto(`${session.baseUrl}${path}`);
      await page.getByTestId(`Placeholder:${routeName}`).waitFor();
      await screenshot(page, shot);
      await page.close();
      assert.deepEqual(failures, []);
    });
  }
});
