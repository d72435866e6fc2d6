import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

describe('PDF viewer', () => {
  let session: Session;

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('downloads a document, draws its page and closes again', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/components`);
    await page.getByLabel('Showcase:PDF').click();

    const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
    await viewer.locator('body[data-pages="1"]').waitFor();
    await viewer.locator('.page canvas').first().waitFor();
    await viewer.getByText('Kalvero - dokument testowy').waitFor();
    await screenshot(page, 'pdf-viewer');

    await page.getByLabel(/PDF:Zamknij/).click();
    await page.locator('[data-testid="pdf-viewer"]').waitFor({ state: 'detached' });
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
