/*
 * Checks what an order's screen offers around the trip: weather, extras, service prices, a
 * separately bought excursion and insurance. Each test opens its own page on one of three orders
 * and closes it at the end, while the browser session is shared. Most checks are waits for a text
 * or label, so something missing shows up as a timeout. Direct assertions cover what a wait cannot
 * show, such as the order of headings or the absence of a second insurance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  acceptConsent,
  RESTING_FRAMES,
  screenshot,
  startSession,
  type Session,
} from './support/browser';
import { openAnnasOrder } from './support/orders';
import { sheetOpened } from './support/sheets';

/** Anna Nowak's upcoming stay with bought seats and a parking page, and her excursion order. */
const STAY = 7319003;
const EXCURSION = 7319007;
/** Her upcoming trip whose cart already holds the "Komfort" insurance for every traveller. */
const INSURED = 7319002;

describe('trip content of an order', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  // Reads `session` when called: it is still unset while the `describe` body runs and gets its
  // value in `before`.
  const openOrder = (zamowienieId: number) => openAnnasOrder(session, zamowienieId);

  it('shows the month of the trip and scrolls the yearly weather sheet sideways', async () => {
    const page = await openOrder(STAY);
    // Polish uses "we" instead of "w" before some months, as in "we wrześniu", so both are
    // accepted.
    const heading = page.getByText(/^Średnie temperatury (w|we) /);
    await heading.scrollIntoViewIfNeeded();
    await page.getByText('Temperatura \ndzień/noc').waitFor();
    await screenshot(page, 'order-weather-block');

    await page.getByLabel('KartaHotelu:Pogoda:Touchable:Wiecej').click();
    await sheetOpened(page, 'Średnie temperatury cały rok');
    // The header's first month cell lies in the sheet's sideways scroller.
    const january = page.getByText('Sty', { exact: true });
    /** The scroller's offset once it has kept still a few frames at other than `unlike` (-1: any). */
    const restingOffset = async (unlike: number) => {
      // `waitForFunction` runs the function again until it returns something truthy, so
      // `undefined` means "not yet".
      const offset = await page.waitForFunction(
        async ([cell, unlike, frames]) => {
          let box = (cell as Element).parentElement;
          // Climbs from the month cell to the nearest ancestor that scrolls sideways. If none is
          // found, the next try starts over from the cell.
          while (box && getComputedStyle(box).overflowX !== 'auto') box = box.parentElement;
          if (!box) return undefined;
          let last = box.scrollLeft;
          // Counts frames in a row with an unchanged offset and starts again from zero at any
          // move. If `frames` were 3, offsets of 10, 10, 14, 14, 14, 14 would give 1, 0, 1, 2, 3
          // and end at 14.
          for (let still = 0; still < frames;) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
            still = box.scrollLeft === last ? still + 1 : 0;
            last = box.scrollLeft;
          }
          // The offset is wrapped in an object because a bare 0 is falsy and would be taken for
          // "not yet", though 0 is a valid place to rest.
          return last === unlike ? undefined : { left: last };
        },
        [await january.elementHandle(), unlike, RESTING_FRAMES] as const,
      );
      return (await offset.jsonValue())?.left ?? unlike;
    };
    // A trip from July on opens the sheet at the year's end; an earlier one at January.
    const month = await page
      .getByText(/^Średnie temperatury (w|we) /)
      .first()
      .textContent();
    // With "w lipcu" the wait is for an offset other than 0, so the sheet is not measured before
    // it has moved to the year's end. With "w maju" it is -1, which no resting offset here equals,
    // so 0 is accepted too.
    const late = /(lipcu|sierpniu|wrześniu|październiku|listopadzie|grudniu)$/.test(month ?? '');
    const start = await restingOffset(late ? 0 : -1);
    await screenshot(page, 'order-weather-sheet');
    // Wheel turns go to whatever lies under the pointer, so it must be over the scroller first.
    await january.hover();
    // Turns towards the side that has room: back if the sheet opened scrolled, onwards if it
    // opened at 0. The wait that follows passes only if the offset comes to rest somewhere other
    // than `start`.
    await page.mouse.wheel(start > 0 ? -300 : 300, 0);
    await restingOffset(start);
    // A chart line computed from a missing temperature would carry "NaN" in its path data.
    assert.equal(await page.locator('path[d*="NaN"]').count(), 0);
    await screenshot(page, 'order-weather-sheet-scrolled');
    await page.close();
  });

  it('offers the extras of a booked stay and leads a tile to the excursions on offer', async () => {
    const page = await openOrder(STAY);
    await page.getByTestId('ZamowienieScreen').getByLabel('PanelKlienta:Button:Dodaj').click();
    const upsell = page.getByTestId('ZamowienieUpsellScreen');
    await upsell.getByText('Wylot: biznes, 2A', { exact: false }).waitFor();
    for (const title of [
      'Ubezpieczenie',
      'Miejsca w samolocie',
      'Wycieczki fakultatywne',
      'Parking',
    ])
      await upsell.getByLabel(`Przejdź do: ${title}`).waitFor();
    await screenshot(page, 'order-upsell');

    await upsell.getByLabel('Przejdź do: Wycieczki fakultatywne').click();
    await page.getByText('Rejs statkiem wzdłuż wybrzeża').last().waitFor();
    await screenshot(page, 'order-upsell-excursions');
    await page.close();
  });

  it('lists the extra services with their prices and opens a description', async () => {
    const page = await openOrder(STAY);
    const services = page.getByTestId('PanelKlienta:Touchable:Usluga:IdzDo');
    await services.scrollIntoViewIfNeeded();
    await services.click();
    await page.getByText('1234.5 zł').waitFor();
    await screenshot(page, 'order-services-prices');
    await page.getByLabel('PanelKlienta:Touchable:Usluga:1').click();
    await page.getByText('poczekalnia biznesowa', { exact: false }).waitFor();
    await screenshot(page, 'order-services-description');
    await page.close();
  });

  it('shows an excursion bought on its own with its photos, pick-up and sections in order', async () => {
    const page = await openOrder(EXCURSION);
    await page.getByTestId('ZamowienieScreen').getByLabel('PanelKlienta:Bloczek:0').click();
    const details = page.getByTestId('ZamowienieZewnetrznyFakultetDetailsScreen');
    await details.getByText('Odbiór z Recepcja hotelu', { exact: false }).waitFor();
    await details.getByText('Anna Nowak, Tomasz Nowak, Zosia Nowak').waitFor();
    // `allTextContents` returns the texts in document order, so the comparison below checks the
    // sequence as well as the presence. It does not wait, which is why the details are awaited
    // first.
    const headings = await details
      .getByText(/^(Opis wycieczki|Program|Cena obejmuje)$/)
      .allTextContents();
    assert.deepEqual(headings, ['Opis wycieczki', 'Program', 'Cena obejmuje']);
    await screenshot(page, 'order-excursion-details');
    await details.getByLabel('ZamoweienieSzczegoly:Button:Mapa').scrollIntoViewIfNeeded();
    await screenshot(page, 'order-excursion-details-lower');
    await page.close();
  });

  it('swaps the insurance variant in the cart for the one picked, never holding two', async () => {
    const page = await openOrder(INSURED);
    const cartButton = page.getByLabel('PanelKlienta:Touchable:Koszyk');
    // Gives the first run of digits on the cart button as text, or `undefined` if it shows none,
    // so an empty cart cannot pass for '1'.
    const cartCount = async () => (await cartButton.textContent())?.match(/\d+/)?.[0];
    await cartButton.getByText('1', { exact: true }).waitFor();
    await page.getByLabel('Przejdź do ubezpieczenia').click();
    const list = page.getByTestId('ZamowienieUbezpieczenieList');
    // The number in the label is the variant's place counted from zero: 0 is Komfort, already in
    // the cart, and 1 is Premium.
    const premiumTab = list.getByLabel('PanelKlienta:Touchable:Ubezpieczenie:1');
    const komfortTab = list.getByLabel('PanelKlienta:Touchable:Ubezpieczenie:0');
    await premiumTab.getByText('Premium').waitFor();
    const added = page.waitForResponse('**/dodaj-do-koszyka');
    // No tab is pressed before this, so it picks the variant on which the list opens.
    await list.getByLabel('PanelKlienta:Button:Wybierz').click();
    await added;
    await list.getByText('w koszyku - usuń').waitFor();
    await screenshot(page, 'order-insurance-swapped');
    // The count was 1 before Premium was added. Still 1 means that it took the place of Komfort; 2
    // would mean that the cart held both.
    assert.equal(await cartCount(), '1');

    await komfortTab.click();
    // Waiting for the choose button makes sure that the Komfort tab is drawn before the next line,
    // whose `count()` does not wait and could otherwise still see Premium's "w koszyku - usuń".
    await list.getByLabel('PanelKlienta:Button:Wybierz').waitFor();
    assert.equal(await list.getByText('w koszyku - usuń').count(), 0);
    await page.close();
  });
});
