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

describe('PDF viewer offline', () => {
  // A context of its own: a script fetched earlier would come from the browser's cache offline.
  let session: Session;

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('shows the error dialog for an opening offline, and the document from its retry once back', async () => {
    const page = await session.newPage();
    // A screen that can open documents fetches the dialogs' script as it mounts.
    const dialogsFetched = page.waitForResponse((response) =>
      /\/PdfDialogs-[0-9a-f]+\.js$/.test(response.url()),
    );
    await page.goto(`${session.baseUrl}/components`);
    await page.getByLabel('Showcase:PDF').waitFor();
    assert.equal((await dialogsFetched).status(), 200);

    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await page.getByLabel('Showcase:PDF').click();
    await page.getByText('Wystąpił błąd przy pobieraniu dokumentów.').waitFor();
    await screenshot(page, 'pdf-viewer-offline');

    await page.context().setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.getByLabel('Rezerwacja:Button:SprobujPonownie').click();
    const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
    await viewer.getByText('Kalvero - dokument testowy').waitFor();
    await page.close();
  });
});
