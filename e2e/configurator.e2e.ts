/*
 * Opens one hotel offer from the components screen and reconfigures it step by step: board, stay
 * length, then room type, ending with the booking. The tests share the page and run in order, so
 * each price is compared with the one left by the previous change. The common pattern is to read
 * the footer price, make a choice, and wait until the footer shows another real price. Alongside,
 * a response listener keeps the latest calculator answer, against which the board surcharges are
 * checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import type { Kalkulator } from '../src/core/domain/search/offers/types';

// The footer's price: the two-button layout of a held offer names no section.
const FOOTER_PRICE =
  '[aria-label="KartaHotelu:Text:Cena"], [aria-label="KartaHotelu:Konfigurator:Text:Cena"]';

describe('offer configurator', () => {
  let session: Session;
  let page: Page;
  // Holds the parsed body of the most recent successful pricing, and is undefined until the first
  // one arrives.
  let calculator: Promise<Kalkulator> | undefined;
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  const footerPrice = async () => (await page.locator(FOOTER_PRICE).last().innerText()).trim();
  // Returns the new footer price once it differs from the one passed in. The caller must read that
  // price before making its change; read afterwards, it could already be the new one and the wait
  // would never end. The selector goes in as an argument because the function runs in the browser,
  // where the constants above do not exist.
  const waitForPriceChange = async (before: string) => {
    await page.waitForFunction(
      ([selector, previous]) => {
        const nodes = document.querySelectorAll(selector);
        const text = nodes[nodes.length - 1]?.textContent?.trim();
        // Rejects an absent or empty price, the old price, and the dash, so a recalculation in
        // progress is not taken for a result.
        return Boolean(text) && text !== previous && text !== '-';
      },
      [FOOTER_PRICE, before],
    );
    return footerPrice();
  };

  before(async () => {
    ({ session, page } = await openSessionPage());
    // Attached before the offer is opened, so its first pricing is caught. Each later success
    // replaces the stored promise.
    page.on('response', (response) => {
      if (response.url().endsWith('/svc/wyszukiwarka/wyszukaj-kalkulator') && response.ok())
        calculator = response.json() as Promise<Kalkulator>;
    });
    await page.goto(`${session.baseUrl}/components`);
    await label('Components:Bloczek:0').waitFor();
    await label('Components:Bloczek:0').click();
    // The footer shows a dash until the offer is priced.
    await waitForPriceChange('-');
  });
  after(() => session.close());

  it('shows the collapsed configurator with the price and the book button', async () => {
    await screenshot(page, 'configurator-collapsed');
    // Thousands are separated by a space: "987" and "4 210" match, while "4210" or the dash does
    // not.
    assert.match(await footerPrice(), /^\d{1,3}( \d{3})*$/);
    await label('KartaHotelu:Button:Rezerwuj').waitFor();
  });

  it('opens the configurator with its rows and price summary', async () => {
    await label('KartaHotelu:Konfigurator:Touchable:Otworz').click();
    await label('KartaHotelu:Input:Osoby').waitFor();
    await screenshot(page, 'configurator-open');
    for (const field of ['Osoby', 'Kalendarz', 'Przystanki', 'Wyzywienie'])
      await label(`KartaHotelu:Input:${field}`).waitFor();
    await label('KartaHotelu:Konfigurator:CenaRazem').waitFor();
  });

  it('changes the board and sees the price change', async () => {
    const before = await footerPrice();
    await label('KartaHotelu:Input:Wyzywienie').click();
    const options = page.locator('[aria-label^="KartaHotelu:Konfigurator:BottomSheet:Radio:"]');
    await options.first().waitFor();
    await screenshot(page, 'configurator-boards');
    assert.ok((await options.count()) > 1);
    // Each surcharge as the calculator sends it: signed, in plain digits, never grouped or rounded.
    const boards = (await calculator)?.Bloki?.[0]?.Wyzywienia ?? [];
    // Boards with a zero or absent surcharge are dropped, as they have no amount to compare. At
    // least one must remain, or the loop below would check nothing.
    const surcharged = boards.filter(({ Doplata }) => Doplata);
    assert.ok(surcharged.length > 0);
    // Only the plus sign is added here, as a negative number brings its own minus: 340 must read
    // "+340 zł razem" and -120 "-120 zł razem".
    for (const { Nazwa = '', Doplata = 0 } of surcharged)
      await options
        .filter({ hasText: Nazwa })
        .getByText(`${Doplata > 0 ? '+' : ''}${Doplata} zł razem`, { exact: true })
        .waitFor();
    // The negative lookahead skips options containing "W cenie", which are included in the price.
    // Choosing one of those would leave the footer unchanged and the wait below would time out.
    await options
      .filter({ hasText: /^(?!.*W cenie)/ })
      .first()
      .click();
    await label('KartaHotelu:Konfigurator:BottomSheet:Button:Wybierz').click();
    const after = await waitForPriceChange(before);
    assert.notEqual(after, before);
  });

  it('changes the stay length on the dates screen and sees the price change', async () => {
    const before = await footerPrice();
    await label('KartaHotelu:Input:Kalendarz').click();
    await label('KartaHotelu:Konfigurator:Button:Zapisz').waitFor();
    const chips = page.locator(
      '[aria-label^="KartaHotelu:BottomSheet:Chips:SzczegolyWyjazdu:Termin:"]',
    );
    await chips.first().waitFor();
    await screenshot(page, 'configurator-dates');
    const count = await chips.count();
    // A second length is needed, because the price moves only if the last chip differs from the
    // current choice.
    assert.ok(count > 1);
    await chips.nth(count - 1).click();
    await label('KartaHotelu:Konfigurator:Button:Zapisz').click();
    const after = await waitForPriceChange(before);
    assert.notEqual(after, before);
    await screenshot(page, 'configurator-after-dates');
  });

  it('chooses another room type on its tile and sees the price change', async () => {
    const before = await footerPrice();
    await page.locator('[aria-label$="TypPokoju:Button:Wybierz"]').last().click();
    const choose = label('KartaHotelu:Pokoj:1:Button:Wybierz');
    await choose.waitFor();
    await screenshot(page, 'configurator-rooms');
    await choose.click();
    const after = await waitForPriceChange(before);
    assert.notEqual(after, before);
    await label('KartaHotelu:Pokoj:0:Button:Wybrany').waitFor();
  });

  it('books the chosen alternative', async () => {
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await screenshot(page, 'configurator-booked');
    // Console errors are gathered by the session, so this covers the whole sequence of changes and
    // not only the booking.
    assert.deepEqual(session.consoleErrors, []);
  });
});
