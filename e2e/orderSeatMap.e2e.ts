/*
 * Chooses seats for both legs of an order, saves them to the cart and edits them from there. All
 * tests share one page and must run in the order written, since each starts on the screen and with
 * the choices the one before left. Listeners attached before signing in record the body of each
 * seat check and each cart addition, and the tests compare these records with the seats pressed.
 * Seats of the bought class come first, then the return leg, the cart and the class details.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { seededOrder } from './support/orders';
import { seatTakesPresses, waitForCabinAt } from './support/seatMap';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** Anna Nowak's trip ahead with two seats of higher classes bought on the way out. */
const WITH_SEATS = 7319003;

/**
 * The part of a seat check's body that the tests read: the seats in the order sent, and a number
 * that differs between the departure and the return leg.
 */
type Validation = { miejscaIds: string[]; trasaWCId: number };

describe('order seat map', () => {
  let session: Session;
  let page: Page;
  // Grows over the whole suite and is never cleared, so the last entry is the latest check and the
  // first one belongs to the departure leg.
  const validations: Validation[] = [];
  // One entry for each request that adds to the cart, holding the keys sent in it.
  const cartAdditions: string[][] = [];
  const seat = (id: string) => page.locator(`[aria-label="Samoloty:Siedzenia:${id}"]`).first();
  const classEntry = (name: string) =>
    page
      .locator('[aria-label="Samoloty:OpisKlasWSamolocie:Radio:Wybierz"]')
      .filter({ hasText: name })
      .first();
  // The dot is drawn only in the chosen entry. This looks once without waiting, so the header must
  // have settled before it is called.
  const isChosenInHeader = async (name: string) =>
    (await classEntry(name).getByTestId('radio-dot').count()) === 1;

  // Presses a seat and returns once the server has answered the check, by which time the request
  // is in validations. The map must already show the leg the seat belongs to.
  async function takeSeat(id: string) {
    // The wait starts before the click, because an answer that came back quickly could otherwise
    // be missed. It is awaited only after the press.
    const answer = page.waitForResponse((reply) => reply.url().endsWith('/samolot/waliduj'));
    await seat(id).scrollIntoViewIfNeeded();
    await seat(id).click();
    await answer;
  }

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    page = await session.newPage();
    // Attached before the first navigation, so every seat check and cart addition of the page is
    // recorded.
    page.on('request', (request) => {
      if (request.url().endsWith('/samolot/waliduj'))
        validations.push(JSON.parse(request.postData() ?? '{}'));
      if (request.url().endsWith('/dodaj-do-koszyka'))
        cartAdditions.push(JSON.parse(request.postData() ?? '{}').klucze);
    });
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    const order = seededOrder(WITH_SEATS);
    assert.ok(order);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${order.klucz}`);
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${WITH_SEATS}`).waitFor();
  });
  after(() => session.close());

  it('opens from the seat prompt on the bought class, which the header keeps locked', async () => {
    const prompt = page.getByLabel('Przejdź do wylotu');
    await prompt.getByText('Wybierz miejsca').scrollIntoViewIfNeeded();
    await prompt.getByText('Wybierz miejsca').click();
    await page.getByTestId('ZamowieniePlane').waitFor();
    await page.getByText('Klasy i miejsca').first().waitFor();
    await waitForCabinAt(page, '1A', 48);
    // Waits for the bought class to be marked. The checks below look at the header and the cabin
    // once, so they need it in its final state.
    await classEntry('Klasa biznes').getByTestId('radio-dot').waitFor();
    for (const other of ['Klasa premium economy', 'Klasa economy'])
      assert.ok(await classEntry(other).isDisabled(), `${other} can be chosen`);
    assert.equal(await seatTakesPresses(page, '12A'), false, 'the economy cabin is open');
    await screenshot(page, 'order-seat-map-entry');

    // A tap on the disabled economy entry changes nothing, once the page has drawn its answer.
    await classEntry('Klasa economy').click({ force: true });
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    assert.ok(await isChosenInHeader('Klasa biznes'));
    assert.equal(await isChosenInHeader('Klasa economy'), false);
    assert.equal(await seatTakesPresses(page, '12A'), false, 'the economy cabin opened');
    await screenshot(page, 'order-seat-map-locked');
  });

  it('checks two seats of the bought class with the bought ones', async () => {
    await takeSeat('1A');
    await takeSeat('1C');
    // The newly pressed seats come first and the two bought ones, 2A and 5C, after them. The
    // comparison depends on that order.
    assert.deepEqual(validations.at(-1)?.miejscaIds, ['1A', '1C', '2A', '5C']);
    await screenshot(page, 'order-seat-map-two-seats');
  });

  it('saves the departure leg into the cart and goes on to the return leg', async () => {
    await page.getByLabel('PanelKlienta:Button:Dalej').click();
    const toReturn = page.getByText('Wybierz miejsce na powrót');
    await toReturn.waitFor();
    await page.getByText('Dodano do koszyka').first().waitFor();
    // The message about the cart is awaited first, so the request has been recorded. Two presses
    // of seats must lead to a single addition.
    assert.equal(cartAdditions.length, 1);
    const [seatKeys] = cartAdditions;
    assert.equal(seatKeys?.length, 2, 'the bought class is not sold again');
    // Each key must name seat 1A or 1C, in a form such as ".miejsce-12-1A.". A key for 2A or 5C
    // would fail here.
    assert.ok(
      seatKeys?.every((key) => /\.miejsce-\d+-1[AC]\./.test(key)),
      seatKeys?.join(),
    );
    await screenshot(page, 'order-seat-map-departure-saved');
    await toReturn.click();
    await page
      .getByTestId('ZamowieniePlane')
      .getByText(/^Powrót/)
      .waitFor();
    // The seat map of the return leg has to be drawn before its seats are pressed.
    await seat('12B').waitFor();
    await takeSeat('12B');
    await takeSeat('12A');
    const ret = validations.at(-1);
    // The seats are sent in the order they were pressed, 12B before 12A. No bought seats are
    // added, as those belong to the way out.
    assert.deepEqual(ret?.miejscaIds, ['12B', '12A']);
    assert.notEqual(ret?.trasaWCId, validations[0]?.trasaWCId, 'the return leg is checked');
    await screenshot(page, 'order-seat-map-return');
  });

  it('saves the return leg and leaves the map without a question', async () => {
    await page.getByLabel('PanelKlienta:Button:Dalej').click();
    const back = page.getByText('Wróć do rezerwacji');
    await back.waitFor();
    // Both legs are saved by now, so the offer to go on to the other leg must be gone. The button
    // awaited above shows that the final message is up.
    assert.equal(await page.getByText('Wybierz miejsce na wylot').count(), 0);
    await screenshot(page, 'order-seat-map-return-saved');
    await back.click();
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${WITH_SEATS}`).waitFor();
    // Looked for only once the order is back on screen. With the seats saved, leaving must not
    // have asked for confirmation.
    assert.equal(await page.getByText('Czy napewno chcesz wyjść z wyboru miejsc?').count(), 0);
  });

  it('edits the return seats of the cart back in the map', async () => {
    await page.goto(`${session.baseUrl}/koszyk`);
    // Every div around the cart line matches both filters, up to the outermost. Parents come
    // before their children in document order, so the last match is the innermost div that holds
    // both the title and the edit button.
    const line = page
      .locator('div')
      .filter({ has: page.getByText('Miejsca – powrót', { exact: true }) })
      .filter({ has: page.getByLabel(/^Koszyk:Button:Edycja:/) })
      .last();
    await line.waitFor();
    await line.getByText(/12B/).first().waitFor();
    await screenshot(page, 'order-seat-map-cart');
    await line.getByLabel(/^Koszyk:Button:Edycja:/).click();
    await page
      .getByTestId('ZamowieniePlane')
      .getByText(/^Powrót/)
      .waitFor();
    // The seat chosen earlier must be shown in the map again, which proves that the map was filled
    // from the cart and not opened empty.
    await page.getByTestId('ZamowieniePlane').getByText('12B', { exact: true }).waitFor();
    await screenshot(page, 'order-seat-map-edit-from-cart');
  });

  it('reads a higher class folded after five lines and unfolds it', async () => {
    // Starts on the map that the previous test opened from the cart, without any navigation of its
    // own.
    const details = page.getByLabel('PanelKlienta:Button:Wiecej').first();
    await details.scrollIntoViewIfNeeded();
    await details.click();
    const unfold = page.getByLabel('PanelKlienta:Touchable:Rozwin');
    await unfold.waitFor();
    // Accepts any pair of places, as long as the line has the form "(trasa A - B)".
    await page.getByText(/^\(trasa .* - .+\)$/).waitFor();
    await screenshot(page, 'order-class-details-folded');
    await unfold.click();
    // This line lies beyond the fold, so it becomes visible only after unfolding.
    await page.getByText('Zestaw podróżny: koc, poduszka i słuchawki', { exact: true }).waitFor();
    await screenshot(page, 'order-class-details-unfolded');
    await page.getByLabel('PanelKlienta:Touchable:Zwin').click();
    await page.getByLabel('PanelKlienta:Touchable:Rozwin').waitFor();
  });
});
