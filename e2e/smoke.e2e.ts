import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startSession, type Session } from './support/browser';

describe('web build', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('loads and shows its Polish text without console errors', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByText('Aplikacja jest w przygotowaniu.').waitFor();
    await screenshot(page, 'smoke');
    assert.deepEqual(session.consoleErrors, []);
  });
});
