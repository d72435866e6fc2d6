/*
 * Tests the services step of the booking form on a reservation made beforehand, opened directly at
 * that step. The three tests share one page and one list of price requests, so the counts in the
 * second build on the first and the order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { createReservation } from './support/reservation';

describe('booking services', () => {
  let session: Session;
  let page: Page;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  const total = () => label('Rezerwacja:Konfigurator:CenaRazem');
  // Bodies of the price requests, oldest first. The length tells how often the page asked, the
  // last entry what it asked for most recently.
  const priced: string[] = [];

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    const guid = await createReservation(session.baseUrl);
    page = await session.newPage();
    // Listening starts before the page opens, because opening the step already sends the first
    // price request.
    page.on('request', (request) => {
      if (request.url().endsWith('/LiczenieCen/obliczCene')) priced.push(request.postData() ?? '');
    });
    await page.goto(
      `${session.baseUrl}/rezerwacja?rezerwacjaGuid=${guid}&step=additional_services`,
    );
    await page.getByText('Usługi dodatkowe').first().waitFor();
  });
  after(() => session.close());

  it('shows the insurance, the services and the hotel services with the price', async () => {
    await total().waitFor();
    await screenshot(page, 'booking-services');
    assert.ok(await page.getByText('Transfer z lotniska').first().isVisible());
    // The total is on show by now, so its request has been made, and opening the step must have
    // taken exactly one.
    assert.equal(priced.length, 1);
    await page.getByText('Usługi hotelowe').scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-services-hotel');
  });

  it('prices a chosen service, then declines insurance with the basic one first', async () => {
    const before = await total().textContent();
    const privateTransfer = label('Rezerwacja:Uslugi:Transfer-z-lotniska:Bloczek:1');
    await privateTransfer.scrollIntoViewIfNeeded();
    await privateTransfer.click();
    // The function runs inside the browser and cannot see the test's variables, so the old text is
    // handed over as an argument. It is run again until the shown total differs.
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[aria-label="Rezerwacja:Konfigurator:CenaRazem"]')?.textContent !==
        shown,
      before,
    );
    // One request from opening the step and one from the chosen transfer.
    assert.equal(priced.length, 2);

    const decline = label('Rezerwacja:CheckBox:Rezygnuje');
    await decline.scrollIntoViewIfNeeded();
    await decline.click();
    await page.getByText('Podstawowe ubezpieczenie pokrywa').waitFor();
    // The new reservation holds the basic insurance already, so declining prices nothing new.
    const body = JSON.parse(priced[priced.length - 1]);
    assert.equal(body.ubezpieczenie.uslugiIds[0], 0);
    await screenshot(page, 'booking-services-declined');
  });

  it('opens the price breakdown by drawing the sheet up', async () => {
    const viewport = page.viewportSize() ?? { width: 390, height: 800 };
    // The drag starts 72 above the bottom edge. With the fallback height of 800 that is 728, and
    // the two moves end at 528 and 328.
    const handleY = viewport.height - 72;
    await page.mouse.move(viewport.width / 2, handleY);
    await page.mouse.down();
    // Ten steps make the browser report points along the way, so the sheet is drawn like a real
    // drag and not moved in one jump.
    await page.mouse.move(viewport.width / 2, handleY - 200, { steps: 10 });
    await page.mouse.move(viewport.width / 2, handleY - 400, { steps: 10 });
    await page.mouse.up();
    await page.getByText('Zaliczka płatna dziś:').waitFor();
    await screenshot(page, 'booking-price-sheet');
  });
});
