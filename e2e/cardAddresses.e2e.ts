/*
 * Checks what the addresses of the hotel card and the screens opened from it lead to: a tile
 * opened for the people searched for, a reload, a hotel that does not exist and an outside link.
 * The tests share one page, and the gallery test needs the card that the first test leaves open.
 * Later tests go to an address of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { openFirstExtensionHotel } from './support/cardExtensionHotels';
import { inViewport } from './support/inViewport';

describe('the card and viewer addresses', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.getByLabel(text, { exact: true }).last();

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('opens a tile found for two adults and a child for all three', async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Touchable:Szukaj:Otworz').click();
    await label('Wyszukiwarka:Input:Osoby').click();
    await label('FiltryGorne:Uczestnicy:Button:Dodaj:Children').click();
    // The field for the child's birth date shows that the child has been added, so the choice is
    // confirmed only after it appears.
    await page.getByText('Data urodzenia 1. dziecka', { exact: true }).waitFor();
    await label('FiltryGorne:Uczestnicy:Button:Wybierz').click();
    await label('Wyszukiwarka:Input:Osoby')
      .getByText('3 osoby, 1 pokój', { exact: true })
      .waitFor();
    await label('Szukaj:Wyszukiwarka:Button:Wyszukaj').click();
    // Waits until the results header speaks of three people. Pressing a tile sooner could open one
    // found for the earlier search.
    await label('Szukaj:Chips:Wyszukaj').filter({ hasText: '3 osoby' }).waitFor();
    await label('Szukaj:Bloczek:0:Text:Cena').click();

    await page.getByText('3 os.', { exact: false }).first().waitFor();
    await page.locator('[aria-label="KartaHotelu:Text:Cena"]').last().waitFor();
    await screenshot(page, 'card-from-tile-with-child');
    // A count does not wait, so it is read once the card's price is there. The price must not be
    // announced as changed, which would mean the card and the tile disagreed.
    assert.equal(await page.getByText('Cena uległa zmianie').count(), 0);
    // An object put into an address without being turned into text reads "[object Object]". The
    // address is decoded first, because its space would otherwise be written as %20 and escape the
    // pattern.
    assert.doesNotMatch(decodeURIComponent(page.url()), /object Object/);
    assert.match(page.url(), /unikalnyKluczOferty=/);
  });

  /** A screen whose content the page held in memory, reloaded: the home tab, never a blank. */
  const reloadsToHome = async (shot: string) => {
    // To be called with such a screen already open and its address in place, since the reload acts
    // on the current address. Nothing of the old screen may remain, neither the photos title nor
    // an embedded frame.
    await page.reload();
    await page.getByTestId('WakacjeStronaGlowna').locator('visible=true').waitFor();
    await screenshot(page, shot);
    assert.equal(new URL(page.url()).pathname, '/oferty');
    assert.equal(await page.getByText('Zdjęcia', { exact: true }).count(), 0);
    assert.equal(await page.locator('iframe').count(), 0);
  };

  it('opens the home tab when the gallery of a card is reloaded', async () => {
    // The card's own photos; the extension hotels' tiles further down carry the same name.
    await (await inViewport(page, '[aria-label="KartaHotelu:Touchable:Zdjecia:0"]')).click();
    await page.waitForURL((url) => url.pathname === '/galeria');
    assert.doesNotMatch(decodeURIComponent(page.url()), /object Object/);
    await reloadsToHome('gallery-reloaded');
  });

  it("opens the home tab when an extension hotel's details are reloaded", async () => {
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await openFirstExtensionHotel(page);
    await page.getByTestId('HotelExtentionDetails:Screen').getByText('Wybierz').first().waitFor();
    // The address is waited for as well as the content: a reload before it had changed would load
    // the card again instead of the details.
    await page.waitForURL((url) => url.pathname === '/HotelExtentionDetails');
    await reloadsToHome('extension-details-reloaded');
  });

  it('keeps the header of a card that fails to load, whose chevron leads home', async () => {
    // No hotel answers to this name, so loading the card fails and the error message takes the
    // place of its content.
    await page.goto(`${session.baseUrl}/oferta/saranda/nie-ma-takiego-hotelu`);
    await page
      .getByText('Wystąpił błąd podczas pobierania danych, spróbuj ponownie później!')
      .waitFor();
    await screenshot(page, 'card-error');
    await page.locator('[aria-label^="KartaHotelu:Button:Wstecz"]').last().click();
    await page.getByTestId('WakacjeStronaGlowna').locator('visible=true').waitFor();
    assert.equal(new URL(page.url()).pathname, '/oferty');
  });

  it('hands an outside address of the in-app browser path to a new tab', async () => {
    // The route is set on the whole context because the new tab is another page, which a route on
    // this page alone would not cover. The answer is made here, so the test does not depend on the
    // outside network.
    await page
      .context()
      .route('http://example.com/', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
    // Awaited from before the navigation, as the tab may open while the page is still loading.
    const popup = page.waitForEvent('popup');
    await page.goto(`${session.baseUrl}/_link?url=${encodeURIComponent('http://example.com/')}`);
    const tab = await popup;
    await tab.waitForURL('http://example.com/');
    // The address must have gone to the new tab alone, not also into a frame within the page.
    assert.equal(await page.locator('iframe[src*="example.com"]').count(), 0);
  });
});
