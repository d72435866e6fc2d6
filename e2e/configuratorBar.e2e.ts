/*
 * Checks the bar at the bottom of an opened configurator sheet and where its button leads: to
 * booking, to a free hold, back to an available term, or to the room list. Every test loads its
 * own offer address, so the order of the tests does not matter, and the state under test comes
 * from that address. Because the collapsed footer has buttons with the same labels, the bar's
 * button is always picked by its place in the window. The last test repeats the booking on a
 * charter flight card.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { inViewport } from './support/inViewport';
import { termKeyOf } from './support/offerTerms';
import { CHARTER_FLIGHT_CARD } from './support/reservation';
import { sheetOpened } from './support/sheets';

const CARD = '/oferta/saranda/sarande-ionian-view';
const PARTY = 'wiek=1990-01-01&wiek=1990-01-01&liczbaPokoi=1';
/**
 * The key becomes a query value, so its colons have to be encoded, as the written-out key of the
 * gone term shows.
 */
const TERM = encodeURIComponent(termKeyOf(1031, 2));
const OFFER = `${CARD}?${PARTY}&unikalnyKluczOferty=${TERM}`;
/**
 * The same party and hotel with a term from 2020, which is no longer on offer. Its "20200101" is
 * also what the restoring test watches for in the address.
 */
const GONE_TERM = `${CARD}?${PARTY}&unikalnyKluczOferty=1031%3A20200101%3A8%3AKTW%3Abb`;
/**
 * Two adults asking for two rooms, so removing one room leaves the choice short.
 */
const TWO_ROOMS = `${CARD}?wiek=1990-01-01&wiek=1990-01-01&liczbaPokoi=2&unikalnyKluczOferty=${TERM}`;
const FIRST_ROOM = 'KartaHotelu:Pokoj:0:Touchable';
const SHEET_TITLE = 'Konfiguruj ofertę';
const BOOKING_FORM = 'Wypełnij dane osoby rezerwującej';
const HOLD_FORM = 'Podaj dane kontaktowe';

describe('the bottom bar of an open configurator sheet', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.locator(`[aria-label="${text}"]`);

  // The collapsed footer holds buttons of the same names, slid below the window.
  const barButton = (text: string) => inViewport(page, `[aria-label="${text}"]`);

  // True only when the element lies fully between the top and bottom edges. In a window 800 high,
  // a box from 760 to 820 is partly visible but gives false.
  const isInWindow = (element: Locator) =>
    element.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });

  async function openSheet(address: string) {
    await page.goto(`${session.baseUrl}${address}`);
    await label('KartaHotelu:Konfigurator:Touchable:Otworz').last().click();
    // The bar belongs to the open sheet, so its buttons are looked up only after the opening has
    // finished.
    await sheetOpened(page, SHEET_TITLE);
  }

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('books from the open sheet', async () => {
    await openSheet(OFFER);
    await screenshot(page, 'configurator-bar-open');
    await (await barButton('KartaHotelu:Button:Rezerwuj')).click();
    await page.getByText(BOOKING_FORM).waitFor();
  });

  it('holds the offer free of charge from the open sheet', async () => {
    await openSheet(OFFER);
    const hold = await barButton('KartaHotelu:Button:ZablokujNa');
    // innerText follows CSS capitalisation, so the comparison ignores case.
    assert.match(await hold.innerText(), /ZABLOKUJ BEZPŁATNIE NA 48H/i);
    await hold.click();
    await page.getByText(HOLD_FORM).waitFor();
  });

  it('restores a configuration that has the offer when the term is gone', async () => {
    await openSheet(GONE_TERM);
    await screenshot(page, 'configurator-bar-gone-term');
    await (await barButton('KartaHotelu:Konfigurator:Button:Sprawdz')).click();
    // The old date leaving the query shows that another term was taken; the booking button awaited
    // next shows that this one has an offer.
    await page.waitForURL((url) => !url.search.includes('20200101'));
    await label('KartaHotelu:Button:Rezerwuj').first().waitFor();
    assert.deepEqual(session.consoleErrors, []);
  });

  it('leads from the open sheet to the rooms when the chosen rooms fall short', async () => {
    await page.goto(`${session.baseUrl}${TWO_ROOMS}`);
    const removeRoom = label(
      'KartaHotelu:Pokoj:0:Button:Usun:Pokoj:IkonaTouchable:Minus-circle:Enabled',
    );
    await removeRoom.scrollIntoViewIfNeeded();
    await removeRoom.click();
    await page
      .getByText('Wybrane pokoje nie pasują do liczby pokoi.', { exact: false })
      .first()
      .waitFor();
    await label('KartaHotelu:Chips:Pokoj').last().click();
    await sheetOpened(page, SHEET_TITLE);
    // The room starts outside the window. Without this check, finding it in view after the press
    // would not prove that the button scrolled to it.
    assert.equal(await isInWindow(label(FIRST_ROOM).first()), false);
    await screenshot(page, 'configurator-bar-wrong-rooms');
    await (await barButton('KartaHotelu:Konfigurator:Button:WybierzPokoje')).click();
    await inViewport(page, `[aria-label="${FIRST_ROOM}"]`);
    // Collapsed, the sheet keeps its first row low, under the footer.
    await page.waitForFunction((selector) => {
      // Reads the last matching row. An absent row keeps the wait going instead of raising an
      // error in the browser.
      const field = Array.from(document.querySelectorAll(selector)).at(-1);
      return field !== undefined && field.getBoundingClientRect().top > window.innerHeight / 2;
    }, '[aria-label="KartaHotelu:Input:Osoby"]');
    await screenshot(page, 'configurator-bar-rooms');
  });

  it('books tickets from the open sheet of the flight card', async () => {
    await page.goto(`${session.baseUrl}${CHARTER_FLIGHT_CARD}`);
    await label('Czartery:Button:Konfiguruj').last().click();
    await screenshot(page, 'configurator-bar-charter');
    // The flight card labels its booking button with a prefix of its own, but it leads to the same
    // contact form as a hotel offer.
    await (await barButton('CzarteryKartaLotu:Konfigurator:Button:Rezerwuj')).click();
    await page.getByText(BOOKING_FORM).waitFor();
  });
});
