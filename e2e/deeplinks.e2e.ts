/*
 * Opens each listed path directly in a new page and waits for the test id of the expected screen.
 * Uncaught page errors are gathered along the way and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startSession, type Session } from './support/browser';

// Paths of the route table and the test id of the screen each opens (placeholder screens are
// "Placeholder:<route name>").
const PATHS = [
  ['/ulubione', 'FavoritesTab', 'deeplink-favorites'],
  ['/czartery_destynacja', 'CzarteryOfferScreen', 'deeplink-charter-offer'],
  ['/szukaj', 'SzukajResults', 'deeplink-search'],
  ['/koszyk', 'SignInMainScreen', 'deeplink-cart-signed-out'],
] as const;

describe('deep links', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // Every row becomes a test of its own, so one failing path does not hide the others.
  for (const [path, screenTestId, shot] of PATHS) {
    it(`opening the web build at ${path} lands on ${screenTestId}`, async () => {
      const page = await session.newPage();
      const failures: string[] = [];
      // Attached before the navigation, so that errors thrown during start-up are caught as well.
      page.on('pageerror', (error) => failures.push(error.message));
      await page.goto(`${session.baseUrl}${path}`);
      await page.getByTestId(screenTestId).waitFor();
      await screenshot(page, shot);
      await page.close();
      assert.deepEqual(failures, []);
    });
  }
});
