/*
 * Checks the offer tile on the components page and every sheet that opens from it. The tests share
 * one page: those that go through `openSheet` leave it where they found it, with the sheet closed
 * and the address unchanged. The last test moves on to the hotel card, so a test that needs the
 * tile has to stand before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';

/** The showcase tile of the discounted, tagged offer with several departures and boards. */
const tileLabel = (index: number, ...suffix: string[]) =>
  ['Components', 'Bloczek', String(index), ...suffix].join(':');

describe('offer tile and its sheets', () => {
  let session: Session;
  let page: Page;

  // Takes the last match, so a label present more than once still gives a single element.
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();

  /** Presses a control of the tile, waits for the sheet's title, takes its picture and closes it. */
  async function openSheet(control: string, sheetId: string, title: string | RegExp, name: string) {
    await label(control).click();
    // The title's label is built from the sheet's identifier: "Ceny" gives "Ceny:Text:Tytul".
    const heading = label(`${sheetId}:Text:Tytul`);
    await heading.waitFor();
    // A string has to equal the whole trimmed title; a regular expression may match any part of
    // it.
    if (typeof title === 'string') assert.equal((await heading.innerText()).trim(), title);
    else assert.match(await heading.innerText(), title);
    await screenshot(page, name);
    await label(`${sheetId}:Touchable:Close`).click();
    // Waits for the sheet to go, since otherwise it could cover the control pressed next.
    await heading.waitFor({ state: 'hidden' });
    assert.match(page.url(), /\/components(\?|$)/);
  }

  before(async () => {
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to the two outer variables.
    ({ session, page } = await openSessionPage());
    await page.goto(`${session.baseUrl}/components`);
    await label(tileLabel(0)).waitFor();
  });
  after(() => session.close());

  it('draws the tile with its price, dates, departure and board', async () => {
    const tile = label(tileLabel(0));
    await tile.scrollIntoViewIfNeeded();
    await screenshot(page, 'offer-tile');
    const text = await tile.innerText();
    // "(8 dni / 7 noclegów)" passes; "(3 dni / 2 noclegi)" would not, as the pattern spells out
    // one plural form.
    assert.match(text, /\(\d+ dni \/ \d+ noclegów\)/);
    assert.match(text, /inne terminy/);
    assert.match(text, /Cena regularna:/);
    // The price element has to hold nothing but grouped figures, such as "3 249", with no currency
    // beside them.
    assert.match(await label(tileLabel(0, 'Text', 'Cena')).innerText(), /^\d{1,3}( \d{3})*$/);
  });

  it('opens each information sheet from its badge', async () => {
    await openSheet(tileLabel(0, 'Fiszka', 'Hit sezonu'), 'Fiszka', 'Hit sezonu', 'offer-tile-tag');
    await openSheet(
      tileLabel(0, 'IkonaTouchable', 'CenaSzczegoly'),
      'Ceny',
      'Szczegóły ceny',
      'offer-tile-price',
    );
    await openSheet(
      tileLabel(0, 'Touchable', 'Sloneczka'),
      'Slonczeka',
      /słoneczka/,
      'offer-tile-suns',
    );
    await openSheet(
      tileLabel(0, 'Text', 'Miejsce', 'Touchable'),
      'Przystanki',
      'Wyloty',
      'offer-tile-departures',
    );
    await openSheet(
      tileLabel(0, 'Text', 'Wyzywienie', 'Touchable'),
      'Wyzywienie',
      'Wyżywienie',
      'offer-tile-boards',
    );
    // The second tile opens the same "Przystanki" sheet, but there its title is "Wyjazd" instead
    // of "Wyloty".
    await openSheet(
      tileLabel(1, 'Text', 'Miejsce', 'Touchable'),
      'Przystanki',
      'Wyjazd',
      'offer-tile-coach-departures',
    );
  });

  it('lists the other dates by month', async () => {
    await openSheet(
      tileLabel(0, 'Text', 'Data'),
      'InneTerminy',
      'Inne terminy',
      'offer-tile-other-dates',
    );
  });

  it('lists the extension hotels and opens one in the hotel card', async () => {
    // `openSheet` does not fit here: the sheet is left by choosing a hotel, not by its close
    // button.
    await label(tileLabel(0, 'Touchable', 'HoteleNP')).click();
    await page.getByText('+ ', { exact: false }).first().waitFor();
    await screenshot(page, 'offer-tile-extended-stay');
    await label('Touchable:HoteleNP:1').click();
    // Waits for the new address before taking the picture and reading the query, which has to name
    // the extension hotel.
    await page.waitForURL(/\/oferta\//);
    await screenshot(page, 'offer-tile-hotel-card');
    assert.match(page.url(), /hotelNaPrzedluzenie=/);
    // Covers the errors the session has gathered over all the tests above, not just this one.
    assert.deepEqual(session.consoleErrors, []);
  });
});
