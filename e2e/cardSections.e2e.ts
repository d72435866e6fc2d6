/*
 * Walks through the sections of a hotel card and the sheets that open from them. The setup reaches
 * the card through the first tile of the search, and the first three tests continue on that card,
 * the third ending on the opinions screen. The fourth loads another hotel by its address. Sheets
 * are opened one at a time, and each has to be gone before the next press.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { shownAtRest } from './support/sheets';

describe('hotel card sections', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  /** Closes the open sheet by its close mark once it has finished sliding in. */
  const closeSheet = async () => {
    // Searches the visible close marks alone, as a sheet that is not shown may keep its mark in
    // the DOM.
    const close = page.locator('[aria-label$=":Touchable:Close"]:visible').last();
    await shownAtRest(close);
    await close.click();
    // A backdrop still in place could catch the next press, and the next call could find the close
    // mark of the old sheet.
    await page.getByTestId('bottomSheet.backdrop').waitFor({ state: 'detached' });
  };

  before(async () => {
    ({ session, page } = await openSessionPage());
    await page.goto(`${session.baseUrl}/szukaj`);
    // The tile must have stopped moving before it is pressed, or the click could miss it.
    await shownAtRest(label('Szukaj:Bloczek:0'));
    await label('Szukaj:Bloczek:0').click();
    await page.getByTestId('KartaHotelu:Screen').waitFor();
    await label('KartaHotelu:Text:Nazwa').waitFor();
  });
  after(() => session.close());

  it('shows the hotel information with its features, benefits and drawers', async () => {
    await page.getByText('Atuty oferty').last().scrollIntoViewIfNeeded();
    await label('KartaHotelu:AtutyButton:Flight-length').waitFor();
    await screenshot(page, 'card-sections-hotel-info');
    await label('KartaHotelu:DrawerButton:Pokoje').scrollIntoViewIfNeeded();
    await screenshot(page, 'card-sections-drawers');
  });

  it('opens the benefits, a described drawer and the flight schedule in sheets', async () => {
    await label('KartaHotelu:Button:Wiecej').click();
    // Waits for the close mark of this very sheet, so the screenshot and `closeSheet` do not run
    // before it exists.
    await label('KartaHotelu:Swiadczenia:Touchable:Close').waitFor();
    await screenshot(page, 'card-sections-benefits');
    await closeSheet();

    await label('KartaHotelu:DrawerButton:Pokoje').click();
    await label('BottomSheet:Pokoje:Text:OpisNazwa:1').waitFor();
    // The text is read once without retrying, which is why the wait for the same label comes
    // first.
    assert.equal(await label('BottomSheet:Pokoje:Text:OpisNazwa:1').innerText(), 'Sprzątanie');
    await screenshot(page, 'card-sections-drawer-sheet');
    await closeSheet();

    await label('KartaHotelu:AtutyButton:Flight-length').click();
    await label('BottomSheet:Nazwa:Szczegóły lotu:Text:Tytul').waitFor();
    await screenshot(page, 'card-sections-flight-schedule');
    await closeSheet();
  });

  it('scrolls to the rooms and the opinions summary, which leads to the opinions', async () => {
    await label('Sekcja pokoje').scrollIntoViewIfNeeded();
    await screenshot(page, 'card-sections-rooms');
    const toOpinions = label('KartaHotelu:Button:PrzejdzDoOpinii');
    await toOpinions.scrollIntoViewIfNeeded();
    await screenshot(page, 'card-sections-opinions');
    // Leaves the card for the opinions screen, so a test placed after this one cannot count on the
    // card being in front.
    await toOpinions.click();
    await page.getByTestId('KartaHoteluOpinion:Screen').waitFor({ state: 'attached' });
  });

  it('opens the children club drawer of a family hotel', async () => {
    // Opened by address because the first search result need not have this drawer.
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await label('KartaHotelu:Text:Nazwa').waitFor();
    const club = label('KartaHotelu:DrawerButton:Tuptuklub');
    await club.scrollIntoViewIfNeeded();
    await club.click();
    // The heading shows that the sheet has its content; the close at the end of the test then has
    // a sheet to work on.
    await page.getByText('Dlaczego warto wybrać hotel z Tuptuklubem?').last().waitFor();
    await screenshot(page, 'card-sections-tuptuklub');
    await closeSheet();
  });

  // Runs after the others, so it covers the console errors of the setup and of both hotels.
  it('logs no errors', () => {
    assert.deepEqual(session.consoleErrors, []);
  });
});
