/*
 * Follows the cart of two accounts from the order cards to the screens they lead to. The tests
 * share a session whose consent is accepted once, while each opens a page of its own, signs in,
 * goes to the cart and closes the page. The first test empties its cart, and the two others use a
 * different account, so the removal does not touch their orders.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { amountOf } from './support/amounts';
import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** The agency's pages of its optional excursions. */
const EXCURSION_PAGES = 'https://www.kalvero.pl/wycieczki-fakultatywne/kierunki';

describe('cart', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('shows the order card with its insurance and its processing payment, removes the line and leads back to the orders', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/koszyk`);
    const cart = page.getByTestId('CartScreen');
    await cart.getByText(/jest obecnie przetwarzana|przetwarzamy/).waitFor();
    await cart.getByText('Rezerwacja nr 7319002').waitFor();
    const next = cart.getByLabel('Koszyk:Button:Dalej:Fakultet');
    // The button has to stay disabled while the payment is being processed. `isDisabled` does not
    // wait for a state to change, so the processing text is awaited first.
    assert.equal(await next.isDisabled(), true);
    await screenshot(page, 'cart-order');

    // The cart of this account has to hold a single line: one removal is followed directly by the
    // text of the empty cart.
    await cart
      .getByLabel(/^Koszyk:Button:Usun:/)
      .first()
      .click();
    // The escape is an invisible variation selector that follows the emoji in the shown text;
    // without it in the page the text would not match.
    await page.getByText('Twój koszyk jest pusty 🔍\uFE0F').waitFor();
    await screenshot(page, 'cart-empty');
    await page.getByLabel('Koszyk:Button:IdzDo').click();
    await page.getByText('Rezerwacja numer: 7319002').first().waitFor();
    await page.close();
  });

  it("names each order by its number, opens it from its card and an excursion booked apart on the agency's site", async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.janKowalczyk);
    // The route is set on the context because the excursion opens in a new tab, which a route on
    // this page would not cover. The answer is a small local page, so the test needs no outside
    // site.
    await page
      .context()
      .route(`${EXCURSION_PAGES}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>wycieczka</title>' }),
      );
    await page.goto(`${session.baseUrl}/koszyk`);
    const cart = page.getByTestId('CartScreen');
    await cart.getByText('Rezerwacja nr 7319009').waitFor();
    await cart.getByText('Rezerwacja nr 7319010').waitFor();
    // Looks for a heading where something other than a digit follows "nr ", such as "Rezerwacja nr
    // undefined". Counting does not wait, so both orders must have appeared already.
    assert.equal(await cart.getByText(/^Rezerwacja nr \D/).count(), 0);

    const excursion = cart.getByText('Safari jeepami w górach');
    await excursion.scrollIntoViewIfNeeded();
    // Starts listening before the click; a tab opened earlier than the listener would be missed
    // and the wait would time out.
    const tab = page.waitForEvent('popup');
    await excursion.click();
    assert.ok((await tab).url().startsWith(`${EXCURSION_PAGES}/`));
    // The excursion must open in the tab alone and not also inside a frame of the cart page.
    assert.equal(await page.locator('iframe').count(), 0);

    await cart
      .getByLabel(/^Koszyk:.*Wycieczka:/)
      .first()
      .click();
    await page.getByTestId('ZamowienieScreen').getByText('nr 7319009').waitFor();
    await page.close();
  });

  it("prices a plane class alike in the cart and on the seat map's class strip and class cards", async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.janKowalczyk);
    await page.goto(`${session.baseUrl}/koszyk`);
    const cart = page.getByTestId('CartScreen');
    // The business class of Jan and Marta's return flight.
    const element = cart
      .getByText('Klasa – powrót')
      .locator('xpath=ancestor::*[.//*[starts-with(@aria-label, "Koszyk:Button:Edycja:")]][1]');
    // `element` is the closest ancestor of the heading that contains an edit button, as [1] on the
    // ancestor axis counts from the inside outwards. The price and the button used below thus
    // belong to the same cart line.
    await element.scrollIntoViewIfNeeded();
    const inCart = amountOf(await element.getByText(/zł$/).textContent());
    await element.getByLabel(/^Koszyk:Button:Edycja:/).click();

    await page.getByTestId('ZamowieniePlane').waitFor();
    // Finds the price per person inside the option that contains the given class name. The price
    // has no spaces around its slash, unlike that of the class cards.
    const strip = (name: string) =>
      page
        .locator('[aria-label="Samoloty:OpisKlasWSamolocie:Radio:Wybierz"]')
        .filter({ hasText: name })
        .first()
        .getByText(/zł\/os\.$/);
    // Expects a plus sign in front and spaces around the slash, so the prices of the strip cannot
    // match. The first such card has to be the premium economy one, as the comparison below shows.
    const card = page.getByText(/^\+.* zł \/ os\.$/).first();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'cart-class-on-seat-map');
    const business = amountOf(await strip('Klasa biznes').textContent());
    const premium = amountOf(await strip('Klasa premium economy').textContent());
    assert.equal(amountOf(await card.textContent()), premium);
    // The cart holds the price for both travellers, the strip that for one: 500 on the strip has
    // to be 1000 in the cart.
    assert.equal(inCart, 2 * business);
    await page.close();
  });
});
