/*
 * Opens the maps and drawers of one hotel card, which is loaded a single time before the tests.
 * The tests form a chain: the first leaves the region map open for the second, and those that
 * follow expect to start on the card, which `backToCard` restores at their end. The last map is
 * left open, since after it only the gathered console errors are read. Running a test alone or in
 * another order therefore changes its starting screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { swipeLeftUntil } from './support/gestures';
import { shownAtRest } from './support/sheets';

describe('hotel card drawers with their maps', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  // Presses the visible back button, then waits for the map to leave the DOM and for the hotel
  // name to come to rest. Without both waits the next test could press something on a screen that
  // is still moving. It must be called with a map open, as the wait for its removal is otherwise
  // met at once.
  const backToCard = async () => {
    await page.locator('[aria-label^="Button:Wstecz"]:visible').last().click();
    await page.getByTestId('OfferDestinationMapWrapper').waitFor({ state: 'detached' });
    await shownAtRest(label('KartaHotelu:Text:Nazwa'));
  };
  const openDrawerRow = async (slug: string) => {
    // The filter on visible elements comes before the choice of the last one, so a hidden copy of
    // the row cannot be picked.
    const row = page.locator(`[aria-label="KartaHotelu:DrawerButton:${slug}"]:visible`).last();
    await row.scrollIntoViewIfNeeded();
    await row.click();
  };

  before(async () => {
    ({ session, page } = await openSessionPage());
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await label('KartaHotelu:Text:Nazwa').waitFor();
  });
  after(() => session.close());

  it('opens the region map from the map button; a press on the card hotel moves the strip', async () => {
    const button = label('KartaHotelu:Banery:Button:Mapa');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByTestId('OfferDestinationMapWrapper').waitFor();
    await page.getByTestId('OfferDestinationCarousel').waitFor();
    await screenshot(page, 'card-maps-region-map');
    // `force` skips Playwright's checks before the click, such as whether another element covers
    // the marker, which could otherwise hold the click back until it times out.
    await page.locator('[data-testid="destination-marker-1001"]').click({ force: true });
    await screenshot(page, 'card-maps-region-card-hotel');
  });

  it('lists the region hotels and shows one of them on the map', async () => {
    // Starts on the region map that the previous test left open.
    await label('Tab:Lista:0').click();
    await label('KartaHoteluDrawer:InneHotele:Button:Sprawdz').waitFor();
    await screenshot(page, 'card-maps-region-list');
    await page.locator('[aria-label="KartaHoteluDrawer:InneHotele:Button:Mapa"]').first().click();
    await page.getByTestId('OfferDestinationMapWrapper').waitFor();
    await backToCard();
  });

  it('leaves the map without an error while a wheel turn still waits to zoom it', async () => {
    const button = label('KartaHotelu:Banery:Button:Mapa');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.locator('.leaflet-container').waitFor();
    // Wheel turns every 5 ms until the map is gone: the last one is still gathered when it goes.
    const turning = page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The node is looked up once and kept, so `isConnected` tells when this very map leaves
          // the document. If no map were found, the optional chaining would end the turns at the
          // first tick.
          const map = document.querySelector('.leaflet-container');
          const turn = setInterval(() => {
            if (map?.isConnected) {
              map.dispatchEvent(
                new WheelEvent('wheel', { deltaY: -40, clientX: 196, clientY: 300 }),
              );
              return;
            }
            clearInterval(turn);
            // The library zooms 40 ms after the last turn it gathered.
            setTimeout(resolve, 100);
          }, 5);
        }),
    );
    // Runs while the page is still sending wheel turns; awaiting `turning` first would never end,
    // because it resolves only after the map is gone.
    await backToCard();
    // Resolves 100 ms after the tick that found the map gone. A zoom due 40 ms after the last turn
    // has had its chance by then, so an error it throws can be seen by the check below.
    await turning;
    assert.deepEqual(session.consoleErrors, []);
  });

  it('swipes the strip to the spot of two attractions', async () => {
    await openDrawerRow('Atrakcje');
    await label('KartaHotelu:Atrakcja-nr-0:Button:PokazMapa').click();
    const strip = page.getByTestId('OfferDestinationCarousel');
    await strip.waitFor();
    await screenshot(page, 'card-maps-attractions-map');
    await swipeLeftUntil(page, strip, page.locator('[data-testid="destination-marker-10012"]'));
    // The number in the text proves that the two attractions share one place on the map; a marker
    // with a single attraction would not show a 2.
    await page.getByText('Ofert w tej lokalizacji: 2').first().waitFor();
    await screenshot(page, 'card-maps-attractions-shared-spot');
    await backToCard();
  });

  it('lists the excursions under the way to buy them', async () => {
    await openDrawerRow('Fakultety');
    await page.getByText('Możliwość zakupu wycieczki w koncie klienta').first().waitFor();
    await screenshot(page, 'card-maps-excursions-list');
    // The list tab has index 0 and the map tab index 1, so the drawer opens on the list and the
    // map has to be chosen.
    await label('Tab:Mapa:1').click();
    await page.getByTestId('OfferDestinationCarousel').waitFor();
    await screenshot(page, 'card-maps-excursions-map');
    await backToCard();
  });

  it('shows the extension hotels on their map with the tile of a pressed marker', async () => {
    await page.getByText('Wybierz hotel na przedłużenie').last().click();
    const list = page.getByTestId('HoteleNaPrzedluzenie:Screen');
    await list.getByLabel('KartaHoteluHotelNpSzukaj:Button:Wybierz').first().waitFor();
    // The exact text keeps out longer texts that merely contain the word.
    await page.getByText('Mapa', { exact: true }).last().click();
    // Matches by the start of the test id, so the test does not depend on which hotel comes first.
    const marker = page.locator('[data-testid^="hotel-np-marker-"]').first();
    await marker.waitFor();
    await screenshot(page, 'card-maps-extension-map');
    await marker.click();
    await label('KartaHoteluHotelNpSzukaj:Button:Wybierz').waitFor();
    await screenshot(page, 'card-maps-extension-tile');
  });

  // Stands last because it judges the errors gathered over the whole chain, including those from
  // tests without a check of their own.
  it('logs no errors', () => {
    assert.deepEqual(session.consoleErrors, []);
  });
});
