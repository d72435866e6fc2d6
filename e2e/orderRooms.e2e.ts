import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { openAnnasOrder } from './support/orders';
import { shownAtRest } from './support/sheets';
import type { AddressOpenerStandIn } from '../src/platform/addressOpener.web';

/**
 * Types the page's global object for the functions that run in the browser. The import behind it
 * is a type only, so nothing of that module is loaded into the test.
 */
type WithStandIn = { addressOpenerStandIn: AddressOpenerStandIn };

/** Anna Nowak's upcoming stay with two rooms, and her excursion bought on its own. */
const WITH_ROOMS = 7319002;
const EXCURSION = 7319007;

/**
 * The callback runs inside the page, and the list is copied back to the test. It is therefore a
 * snapshot and doesn't grow with later clicks.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as WithStandIn).addressOpenerStandIn.openedAddresses(),
  );

/**
 * Every bed row has this test id, whichever room it belongs to, so rows are picked by position
 * across the screen: index 1 is the second row of the first room, and index 2 is the first row of
 * the second room.
 */
const BED = 'KartaHotelu:Konfigurator:Touchable';

describe('rooms, extra services and guides of an order', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const openOrder = (zamowienieId: number) => openAnnasOrder(session, zamowienieId);

  it('changes a bed type of a room and reads the room sheet with its photos', async () => {
    const page = await openOrder(WITH_ROOMS);
    const section = page.getByTestId('ZamowieniePokoje');
    await section.scrollIntoViewIfNeeded();
    await section
      .getByText('Pokój rodzinny z widokiem na morze, Pokój dwuosobowy standard')
      .waitFor();
    await screenshot(page, 'order-rooms-section');
    await section.click();

    const rooms = page.getByTestId('ZamowieniePokojeScreen');
    await rooms.getByText('Liczba osób: 1 dorosły, 1 dziecko').waitFor();
    const twin = rooms.getByTestId(BED).nth(1);
    // Checked before the click, so that the selected label awaited below can only come from the
    // change.
    assert.equal(await twin.getAttribute('aria-label'), 'Łóżko niewybrane, Dwa osobne łóżka');
    await screenshot(page, 'order-rooms-screen');
    await twin.click();
    // The selection comes only from the reloaded order.
    await page.waitForFunction(
      (testId) =>
        document.querySelectorAll(`[data-testid="${testId}"]`)[1]?.getAttribute('aria-label') ===
        'Łóżko wybrane, Dwa osobne łóżka',
      BED,
    );
    await screenshot(page, 'order-rooms-bed-changed');

    // The second room keeps its beds: its rows do nothing.
    const locked = rooms.getByTestId(BED).nth(2);
    // Forcing skips Playwright's wait for the row to be ready for clicks, which a disabled row
    // would never pass.
    await locked.click({ force: true });
    assert.equal(await locked.getAttribute('aria-label'), 'Łóżko niewybrane, Łóżko małżeńskie');

    await rooms.getByTestId('PanelKlienta:Touchable:Pokoj:0').click();
    await page.getByText('Wyposażenie:').waitFor();
    await shownAtRest(page.getByText('Klimatyzacja | Sejf | Telewizor'));
    await screenshot(page, 'order-room-sheet');
    // Matches the room's photos by the ending of their file names.
    const photos = page.locator('img[src$="-3.png"], img[src$="-4.png"]');
    assert.equal(await photos.count(), 2);
    // A swipe: the photo strip moves by one photo.
    const first = await photos.first().boundingBox();
    assert.ok(first);
    await photos.first().hover();
    // Scrolls sideways by the width of one photo. The hover before it matters, as the wheel acts
    // on what is under the pointer.
    await page.mouse.wheel(first.width, 0);
    // The counter is the value of an input and not text on the page, so a text locator wouldn't
    // find it.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some(({ value }) => value === '2 / 2'),
    );
    await screenshot(page, 'order-room-sheet-second-photo');
    await page.close();
  });

  it('opens the extra services and one description, then calls and messages the guides', async () => {
    const page = await openOrder(WITH_ROOMS);
    const resident = page.getByText('600 100 200');
    await resident.click();
    await page
      .getByLabel('PanelKlienta:Touchable:IkonaTouchable:Whatsapp-fill:Enabled')
      .first()
      .click();
    // Both addresses must have been recorded before they are read. They come in the order of the
    // clicks, the call first and the message second.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as WithStandIn).addressOpenerStandIn.openedAddresses().length === 2,
    );
    const [call, message] = (await openedAddresses(page)) as string[];
    assert.equal(call, 'tel:+48600100200');
    // Parsed as a URL so that the checks don't depend on the order or the encoding of its
    // parameters.
    const whatsapp = new URL(message);
    assert.equal(whatsapp.protocol, 'whatsapp:');
    // Reading a query turns a bare plus sign into a space, so this matches only if the address
    // carries the plus encoded as %2B.
    assert.equal(whatsapp.searchParams.get('phone'), '+48600100200');
    assert.match(whatsapp.searchParams.get('text') ?? '', new RegExp(String(WITH_ROOMS)));
    assert.equal(await page.getByText('Twój przewodnik').count(), 1);
    assert.equal(await page.getByText('. . .').count(), 1);
    await screenshot(page, 'order-guides');

    const services = page.getByTestId('PanelKlienta:Touchable:Usluga:IdzDo');
    await services.scrollIntoViewIfNeeded();
    await screenshot(page, 'order-services-section');
    await services.click();
    await page.getByText('140 zł').waitFor();
    await screenshot(page, 'order-services-list');
    await page.getByLabel('PanelKlienta:Touchable:Usluga:3').click();
    await page.getByText('bez rezerwacji', { exact: false }).waitFor();
    await screenshot(page, 'order-service-sheet');
    await page.close();
  });

  it('shows where an excursion bought on its own picks its participants up', async () => {
    const page = await openOrder(EXCURSION);
    const pickup = page.getByText('Miejsce odbioru');
    await pickup.scrollIntoViewIfNeeded();
    await page.getByText('godz. 08:15').waitFor();
    // Asked after the pick-up time is shown, because a count doesn't wait and would also be zero
    // on a page still loading.
    assert.equal(await page.getByTestId('ZamowieniePokoje').count(), 0);
    await screenshot(page, 'order-excursion-pickup');
    await page.close();
  });
});
