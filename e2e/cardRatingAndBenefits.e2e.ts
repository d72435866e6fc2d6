/*
 * Checks positions and sizes that only a real layout can give: where the opinions lie before and
 * after a tap, whether a title fits its picture, and whether a promotion picture has really
 * loaded. The page is shared, but each test opens its own address and so stands alone.
 * Measurements are taken inside the browser, by polling where the drawing may come late.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { inViewport } from './support/inViewport';

const BENEFITS_TITLE = 'W każdej wycieczce samolotem';
/**
 * Used both by Playwright and by `document.querySelectorAll`, so it must stay plain CSS without
 * Playwright's own extensions.
 */
const PROMOTION_PICTURE = 'img[alt^="Baner promocyjny: "]';

describe('the rating chip and the benefits banner', () => {
  let session: Session;
  let page: Page;

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('scrolls the card to the opinions when tapped', async () => {
    await page.goto(`${session.baseUrl}/oferta/saranda/sarande-ionian-view`);
    const opinionsMark = page.locator('[aria-label="Opinia:Text:Ocena"]').first();
    await opinionsMark.waitFor({ state: 'attached' });
    // Shows that the opinions start out far down, so that their later appearance is due to the
    // tap. An offset of 1200 passes and 800 does not; a missing box counts as 0 and fails too.
    assert.ok(((await opinionsMark.boundingBox())?.y ?? 0) > 800);
    await page.getByLabel('KartaHotelu:Touchable:Ocena', { exact: true }).first().click();
    await inViewport(page, '[aria-label="Opinia:Text:Ocena"]');
    await screenshot(page, 'card-rating-opinions');
  });

  it('shows the whole benefits title inside its picture on the home', async () => {
    await page.goto(`${session.baseUrl}/oferty`);
    // The title is measured once the picture has drawn its text.
    const measured = await page.waitForFunction((title) => {
      // A missing node or a text with zero width gives undefined, which makes Playwright ask
      // again. `toJSON` turns the rectangles into plain objects whose numbers survive the way from
      // the browser to Node.
      const node = Array.from(document.querySelectorAll('svg text')).find(
        (candidate) => candidate.textContent === title,
      );
      const text = node?.getBoundingClientRect().toJSON() as DOMRect | undefined;
      const picture = node?.closest('svg')?.getBoundingClientRect().toJSON() as DOMRect | undefined;
      return text && picture && text.width > 0 ? { text, picture } : undefined;
    }, BENEFITS_TITLE);
    const { text, picture } = (await measured.jsonValue()) ?? {};
    assert.ok(text && picture);
    // Compares the left and right edges alone. In a picture from 16 to 376, a text from 40 to 350
    // fits and one from 10 to 350 fails; the message then prints both rectangles.
    assert.ok(
      text.left >= picture.left && text.right <= picture.right,
      JSON.stringify([text, picture]),
    );
    await screenshot(page, 'benefits-title-home');
  });

  it('draws the loyalty promotion picture below the offer features of a promoted card', async () => {
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await page.getByText('Atuty oferty').last().scrollIntoViewIfNeeded();
    await page.locator(PROMOTION_PICTURE).last().scrollIntoViewIfNeeded();
    // A picture that failed to load is complete with no size of its own.
    await page.waitForFunction((selector) => {
      // Picks the last match in the document, as the locator with `last()` does above, so the
      // picture scrolled to is the one whose loading is checked.
      const picture = Array.from(document.querySelectorAll(selector)).at(-1);
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    }, PROMOTION_PICTURE);
    await inViewport(page, PROMOTION_PICTURE);
    await screenshot(page, 'card-promotion-picture');
  });
});
