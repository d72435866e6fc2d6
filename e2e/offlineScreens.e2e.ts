// Offline in the browser: the offline state draws its picture, and a screen whose script cannot
// arrive shows that state, whose retry loads the screen once the connection is back.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';

/**
 * The hash between the name and the extension is matched as a run of hex digits, so a new build
 * with another hash still matches. The pattern ends at `.png`, so an address with a query string
 * after it would not.
 */
const OFFLINE_PICTURE = /\/offlineWoman\.[0-9a-f]+\.png$/;

describe('offline in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  afterEach((test) => reportIfFailed(test));
  after(() => session.close());

  it('shows the offline state with its picture on a hotel card opened offline, and the card once back', async () => {
    const page = await session.newPage();
    // Registered before the navigation, since `waitForResponse` sees only answers that arrive
    // after it is called. The picture must come while the page is still online: nothing can be
    // fetched once the connection is cut below.
    const pictureFetched = page.waitForResponse((response) => OFFLINE_PICTURE.test(response.url()));
    await page.goto(`${session.baseUrl}/szukaj`);
    const tile = page.locator('[aria-label="Szukaj:Bloczek:0"]').last();
    await tile.waitFor();
    assert.equal((await pictureFetched).status(), 200);

    await page.context().setOffline(true);
    // The click has to come after the page itself knows it is offline, otherwise the tile could
    // open as if connected.
    await page.waitForFunction(() => !navigator.onLine);
    await tile.click();
    await page.getByText('Jesteś offline').locator('visible=true').first().waitFor();
    const picture = page.getByAltText('Kobieta z materacem').locator('visible=true').first();
    await picture.waitFor();
    // `complete` is also true for an image that failed to load, so the natural width is what shows
    // that the picture really arrived.
    await page.waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      await picture.elementHandle(),
    );
    await screenshot(page, 'offline-hotel-card');

    await page.context().setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.getByLabel('Offline:Button:SprobujPonownie').locator('visible=true').first().click();
    await page.getByTestId('KartaHotelu:Screen').waitFor();
    await page.locator('[aria-label="KartaHotelu:Button:Rezerwuj"]').last().waitFor();
    await screenshot(page, 'offline-hotel-card-back');
    await page.close();
  });
});
