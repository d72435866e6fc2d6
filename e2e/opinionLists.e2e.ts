/*
 * Walks through the opinions of a hotel and of an excursion in one browser page that the tests
 * share, so they must run in the order written. The first test leaves the page on the hotel's
 * opinion list, and the next two start from there. The last one loads the hotel card afresh and
 * ends with the check that the whole session logged no console errors. Requests for the list are
 * recorded from the start, which lets a test tell which sort or filter was asked for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { openFirstCardExcursion } from './support/cardExcursions';

const OPINION_ROWS = '[aria-label^="Opinia:Touchable:Opinie:"]';

describe('opinion lists', () => {
  let session: Session;
  let page: Page;
  // Takes the last match in document order when several elements carry the label. The locator is
  // looked up again at each use, so it can be built before the element exists.
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  const opinionsScreen = () => page.getByTestId('KartaHoteluOpinion:Screen');
  // Filled by the listener set in `before` and not emptied between tests, so the newest request is
  // at the end.
  const listRequests: string[] = [];
  /** The next request for the opinion list whose address matches. */
  const listAsked = (address: RegExp) =>
    page.waitForRequest(
      (request) => request.url().includes('/pobierzOpinie') && address.test(request.url()),
    );

  before(async () => {
    ({ session, page } = await openSessionPage());
    // Attached before the first navigation, so that requests made while the card loads are
    // recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/pobierzOpinie')) listRequests.push(request.url());
    });
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    // `attached` is enough here: the button need not be visible yet, and the first test scrolls to
    // it.
    await label('KartaHotelu:Button:PrzejdzDoOpinii').waitFor({ state: 'attached' });
  });
  after(() => session.close());

  it('opens the hotel opinions from the card and loads the next page at the end', async () => {
    const toOpinions = label('KartaHotelu:Button:PrzejdzDoOpinii');
    await toOpinions.scrollIntoViewIfNeeded();
    await toOpinions.click();
    await opinionsScreen().getByLabel('Opinia:Touchable:Opinie:1').waitFor();
    await screenshot(page, 'opinion-lists-hotel');
    assert.match(await opinionsScreen().innerText(), /Opinie klientów o Aelia Beach Resort/);
    const rows = opinionsScreen().locator(OPINION_ROWS);
    // Counted before the scroll, because reaching the last row is what brings the next page. With
    // 10 rows at first, the wait below ends as soon as an 11th is in the document.
    const firstPage = await rows.count();
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length > count,
      [OPINION_ROWS, firstPage] as const,
    );
    await screenshot(page, 'opinion-lists-hotel-page-2');
  });

  it('chooses a sort and a tourist type in their sheets', async () => {
    await label('KartaHoteluOpinie:Opinie:Touchable:Sortowanie').click();
    const sortOptions = page.locator('[aria-label^="Radio:"]:visible');
    await sortOptions.first().waitFor();
    await screenshot(page, 'opinion-lists-sort-sheet');
    await sortOptions.last().click();
    // Starts listening before the confirming click, since a request sent before `waitForRequest`
    // is called would be missed and the wait would time out.
    const sorted = listAsked(/sort=/);
    await page.locator('[aria-label="BottomSheet:Button:Wybierz"]:visible').click();
    await sorted;
    await opinionsScreen().getByLabel('Opinia:Touchable:Opinie:1').waitFor();

    await label('KartaHoteluOpinie:Opinie:Touchable:TypTurysty').click();
    const types = page.locator('[aria-label^="Radio:"]:visible');
    await types.first().waitFor();
    await screenshot(page, 'opinion-lists-tourist-type-sheet');
    // `nth` counts from zero, so this is the second option in the sheet.
    await types.nth(1).click();
    const filtered = listAsked(/filtry=typ-turysty-/);
    await page.locator('[aria-label="BottomSheet:Button:Wybierz"]:visible').click();
    await filtered;
    // The newest recorded request must be the filtered one, so no unfiltered request may have
    // followed it. With nothing recorded, the empty string fails the match.
    assert.match(listRequests.at(-1) ?? '', /filtry=typ-turysty-/);
    await screenshot(page, 'opinion-lists-filtered');
  });

  it('opens the customers photo strip in the gallery and swipes it', async () => {
    const strip = opinionsScreen().locator('[aria-label^="OfertyOpinie:Touchable:Otworz:"]');
    await strip.first().scrollIntoViewIfNeeded();
    await strip.first().click();
    await screenshot(page, 'opinion-lists-gallery');
    const box = page.viewportSize();
    assert.ok(box);
    // Swipes left over 60% of the width: on a page 400 wide the pointer goes from 320 to 80. The 8
    // steps send moves in between, so the gallery gets a drag and not a single jump.
    await page.mouse.move(box.width * 0.8, box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.2, box.height / 2, { steps: 8 });
    await page.mouse.up();
    await screenshot(page, 'opinion-lists-gallery-swiped');
    await page.keyboard.press('Escape');
  });

  it('opens an excursion opinions and goes back with the header icon', async () => {
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await openFirstCardExcursion(page);
    const details = page.getByTestId('FakultetDetails:Screen');
    await details.getByLabel('Fakultety:Button:PrzejdzDoOpinii').click();
    const screen = page.getByTestId('FakultetOpinie:Screen');
    await screen.getByLabel('Opinia:Touchable:Opinie:0').waitFor();
    await screenshot(page, 'opinion-lists-excursion');
    await screen.getByLabel(/^Button:Wstecz/).click();
    await details.waitFor();
    assert.deepEqual(session.consoleErrors, []);
  });
});
