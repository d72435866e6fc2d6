// The browser's own share sheet, the clipboard where it has none, and pages of other sites in a tab.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptConsent,
  acceptConsentOn,
  CONTEXT_OPTIONS,
  screenshot,
  startSession,
  type Session,
} from './support/browser';
import { clipboardText } from './support/clipboard';
import { reportIfFailed } from './support/failureReport';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** The fixed page of the agency's site that a link without a usable address opens. */
const FALLBACK_PAGE = 'https://www.kalvero.pl/wielblad';
/**
 * Needs at least two path segments before the query, and the offer's key as its first parameter.
 * FALLBACK_PAGE, with its single segment and no query, does not match; further parameters after
 * the key do no harm, as the end is open.
 */
const OFFER_LINK = /^https:\/\/www\.kalvero\.pl\/[^?]+\/[^?]+\?unikalnyKluczOferty=/;

describe('web share and outside links', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  afterEach((test) => reportIfFailed(test));
  after(() => session.close());

  /** Opens the first found offer's card and presses the share icon of its header. */
  async function shareFirstOffer(page: Page) {
    await page.goto(`${session.baseUrl}/szukaj`);
    await page.locator('[aria-label="Szukaj:Bloczek:0"]').last().click();
    await page.getByTestId('KartaHotelu:Screen').waitFor();
    // The visibility filter runs before `last()`, so the click goes to the last icon that is
    // shown, not to a hidden match later in the page.
    await page
      .getByLabel(/^IkonaTouchable:Share/)
      .locator('visible=true')
      .last()
      .click();
  }

  it('copies the offer link and says so where the browser has no share sheet', async () => {
    const page = await session.newPage();
    // Has to be registered before `shareFirstOffer` navigates: init scripts run ahead of the
    // page's own scripts, so the app never sees `share`. The method sits on the prototype, and
    // deleting it where it is already absent does nothing.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await shareFirstOffer(page);
    await page.getByText('Link skopiowany do schowka').waitFor();
    await screenshot(page, 'share-link-copied');
    assert.match(await clipboardText(page), OFFER_LINK);
    await page.close();
  });

  it('shows the offer link to copy by hand where the browser refuses the clipboard', async () => {
    // A browser of its own that was never allowed the clipboard: every write is refused.
    const context = await session.browser.newContext({ ...CONTEXT_OPTIONS, permissions: [] });
    await context.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    const page = await context.newPage();
    // A new context shares no storage with the session's, so the consent given in `before` does
    // not count here.
    await acceptConsentOn(page, session.baseUrl);
    await shareFirstOffer(page);
    await page.getByText('Nie udało się skopiować linku').waitFor();
    const notice = page.getByText(/^Przeglądarka nie pozwoliła skopiować linku do schowka/);
    // The link is the last line of the notice's text. Missing text becomes an empty string, which
    // fails the match below with a clear message.
    const link = (await notice.textContent())?.split('\n').at(-1) ?? '';
    assert.match(link, OFFER_LINK);
    // `count()` does not wait, so this check means something only after the refusal has appeared.
    assert.equal(await page.getByText('Link skopiowany do schowka').count(), 0);
    await screenshot(page, 'share-link-refused');
    // Without `exact`, the text would match any element containing "ok" in any letter case.
    await page.getByText('Ok', { exact: true }).click();
    await notice.waitFor({ state: 'hidden' });
    await context.close();
  });

  it("hands the offer's text to the browser's share sheet", async () => {
    const page = await session.newPage();
    // Written as text: tsx would name the stub with a helper the page lacks.
    await page.addInitScript(`
      window.sharedData = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data) => {
          window.sharedData.push(data);
          return Promise.resolve();
        },
      });
    `);
    await shareFirstOffer(page);
    // Polls until the stub has recorded a call: the first entry is undefined, hence falsy, before
    // that.
    const handle = await page.waitForFunction(
      () => (window as unknown as { sharedData: ShareData[] }).sharedData[0],
    );
    const { text } = (await handle.jsonValue()) as ShareData;
    // The `m` flag lets `^` match at any line's start, so the link and the price may stand in
    // either order.
    assert.match(text ?? '', /^Link: https:\/\/www\.kalvero\.pl\//m);
    assert.match(text ?? '', /^Cena: /m);
    assert.equal(await page.getByText('Link skopiowany do schowka').count(), 0);
    await page.close();
  });

  it('opens a link of an HTML text without a usable address in a new tab, cut off from the app', async () => {
    const page = await session.newPage();
    // Routed on the context because the link opens another tab, which a route on this page would
    // not cover.
    await page
      .context()
      .route(FALLBACK_PAGE, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Kalvero</title>' }),
      );
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/moje-kalvero/program-lojalnosciowy`);
    const question = page.getByText('Jak wykorzystać bon?');
    await question.scrollIntoViewIfNeeded();
    await question.click();
    const link = page.getByText('regulaminie programu');
    await link.waitFor();
    await screenshot(page, 'html-link-answer');
    // The wait starts before the click and is awaited after it; a listener added later could miss
    // the new tab.
    const opened = page.context().waitForEvent('page');
    await link.click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), FALLBACK_PAGE);
    // A null `opener` means the opened page holds no reference through which it could navigate the
    // app's tab.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    await page.close();
  });
});
