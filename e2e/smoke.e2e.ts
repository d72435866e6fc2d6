/*
 * Opens the root of the default web build and waits for the offers tab's button; console and
 * uncaught page errors collect from the page's creation, so one raised while loading fails the
 * final comparison.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startSession, type Session } from './support/browser';

describe('web build', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('starts on the offers tab without console errors', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:Oferty').waitFor();
    await screenshot(page, 'smoke');
    assert.deepEqual(session.consoleErrors, []);
  });
});
