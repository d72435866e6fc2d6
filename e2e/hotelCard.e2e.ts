/*
 * Walks one hotel card from a search result through to a changed price. The three tests share the
 * session and page opened in `before` and must run in order: the first opens the card from the
 * results, the second scrolls that same card and closes the weather sheet it opened, and the third
 * changes the board in the configurator. A failure in an early test therefore tends to bring down
 * the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { shownAtRest } from './support/sheets';

/**
 * The price carries one of two labels. The selector list matches either, and readers take the last
 * match in document order.
 */
const FOOTER_PRICE =
  '[aria-label="KartaHotelu:Text:Cena"], [aria-label="KartaHotelu:Konfigurator:Text:Cena"]';
const SCROLL_STEP = 600;

describe('hotel card', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  const footerPrice = async () => (await page.locator(FOOTER_PRICE).last().innerText()).trim();
  const cardScrollTop = () =>
    page.evaluate(() => {
      // Finds the scroller by its geometry: the first div in the card whose content is more than
      // 50 px taller than its box and whose overflow is not `visible`. With no such div the answer
      // is undefined, which ends the scroll loop and fails the check after it.
      const screen = document.querySelector('[data-testid="KartaHotelu:Screen"]');
      const scroller = Array.from(screen?.querySelectorAll('div') ?? []).find(
        (node) =>
          node.scrollHeight > node.clientHeight + 50 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      return scroller
        ? { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight }
        : undefined;
    });

  before(async () => {
    ({ session, page } = await openSessionPage());
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Szukaj:Bloczek:0').waitFor();
  });
  after(() => session.close());

  it('opens from a result tile with photos, name, rating, information and the price footer', async () => {
    await label('Szukaj:Bloczek:0').click();
    await page.getByTestId('KartaHotelu:Screen').waitFor();
    await page.locator(FOOTER_PRICE).last().waitFor();
    await label('KartaHotelu:Text:Nazwa').waitFor();
    await screenshot(page, 'hotel-card-top');
    // Accepts figures grouped in threes by spaces: "4 599" passes, while "4599" or a "-" fails.
    assert.match(await footerPrice(), /^\d{1,3}( \d{3})*$/);
    await label('KartaHotelu:Touchable:Ocena').waitFor();
    await page.getByText('Pokoje', { exact: true }).last().waitFor({ state: 'attached' });
  });

  it('scrolls top to bottom past the rooms, the map, the opinions and the weather', async () => {
    const box = await page.getByTestId('KartaHotelu:Screen').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to rest over the card first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    for (let step = 1; step <= 12; step += 1) {
      const before = await cardScrollTop();
      await page.mouse.wheel(0, SCROLL_STEP);
      await screenshot(page, `hotel-card-scrolled-${step}`);
      const after = await cardScrollTop();
      // An unmoved scroller means the end was reached. Twelve steps of 600 px cover 7200 px at
      // most; a longer card fails the check below.
      if (!after || after.top === before?.top) break;
    }
    const end = await cardScrollTop();
    // The 2 px of slack absorbs fractional scroll positions.
    assert.ok(end && end.max > 0 && end.top >= end.max - 2);
    await label('KartaHotelu:Pogoda:Touchable:Wiecej').waitFor();
    await label('KartaHotelu:Banery:Button:Mapa').waitFor({ state: 'attached' });
    await label('KartaHotelu:Pogoda:Touchable:Wiecej').click();
    await page.getByText('Średnie temperatury cały rok').last().waitFor();
    await screenshot(page, 'hotel-card-weather-year');
    // Presses outside the sheet, 60 px below the card's top edge. The backdrop has to be gone
    // before the next test presses the card.
    await page.mouse.click(box.x + box.width / 2, box.y + 60);
    await page.getByTestId('bottomSheet.backdrop').waitFor({ state: 'detached' });
  });

  it('changes the board in the configurator and sees the price change', async () => {
    const before = await footerPrice();
    await label('KartaHotelu:Konfigurator:Touchable:Otworz').click();
    await label('KartaHotelu:Input:Wyzywienie').click();
    const options = page.locator('[aria-label^="KartaHotelu:Konfigurator:BottomSheet:Radio:"]');
    await shownAtRest(options.first());
    // The negative lookahead skips options marked "W cenie", because the wait below needs a price
    // that differs.
    await options
      .filter({ hasText: /^(?!.*W cenie)/ })
      .first()
      .click();
    await label('KartaHotelu:Konfigurator:BottomSheet:Button:Wybierz').click();
    // Polls inside the page until the last price node holds a new figure; an empty text or "-"
    // does not count as one.
    await page.waitForFunction(
      ([selector, previous]) => {
        const nodes = document.querySelectorAll(selector);
        const text = nodes[nodes.length - 1]?.textContent?.trim();
        return Boolean(text) && text !== previous && text !== '-';
      },
      [FOOTER_PRICE, before],
    );
    assert.notEqual(await footerPrice(), before);
    await screenshot(page, 'hotel-card-board-changed');
    assert.deepEqual(session.consoleErrors, []);
  });
});
