/*
 * Takes one order from the cart through its summary to the payment operator's page in a single
 * long test. Along the way it opens and closes a sheet and the contract viewer, and both must be
 * gone before the next step. The accept button is checked at each stage: it stays disabled until
 * the consent is ticked and a payment method is chosen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { closeSheetByBackdrop } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** Jan Kowalczyk's trip paid in full, whose services in the cart are paid at once. */
const PAID = 7319009;

describe('cart summary', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('opens an order summary from the cart with its surcharge and contract, and pays on the operator page', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.janKowalczyk);
    await page.goto(`${session.baseUrl}/koszyk`);
    const cart = page.getByTestId('CartScreen');
    await cart.getByText('Obowiązkowa dopłata do ubezpieczenia').waitFor();
    await screenshot(page, 'cart-summary-cart');
    await cart.getByText('Wycieczki fakultatywne').scrollIntoViewIfNeeded();
    await screenshot(page, 'cart-summary-cart-excursions');

    // Several orders may offer this button. The first must belong to the paid trip, which the wait
    // for its number on the summary confirms.
    await cart.getByLabel('Koszyk:Button:Dalej:Fakultet').first().click();
    const summary = page.getByTestId('CartSummaryScreen');
    await summary.getByText(`Rezerwacja nr ${PAID}`).waitFor();
    const accept = summary.getByLabel('Koszyk:Button:Akceptuj');
    assert.equal(await accept.isDisabled(), true);
    await screenshot(page, 'cart-summary');

    await summary.getByLabel(/^Koszyk:Button:Info:/).click();
    const sheet = page.getByRole('alert', { name: 'Zakładka' });
    await sheet.getByText(/koszt ubezpieczenia to 3% wartości rezerwacji/).waitFor();
    await screenshot(page, 'cart-summary-surcharge');
    await page.keyboard.press('Escape');
    await closeSheetByBackdrop(sheet.getByText(/koszt ubezpieczenia to 3% wartości rezerwacji/));
    await sheet.waitFor({ state: 'detached' });

    await summary.getByText('regulamin zakupu wycieczek fakultatywnych.').scrollIntoViewIfNeeded();
    await summary.getByLabel('Koszyk:Touchable:Umowa').click();
    // The contract is shown inside an iframe, which locators of the page itself do not look into.
    const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
    await viewer.getByText(`WZÓR - umowa na usługi dodatkowe ${PAID}`).waitFor();
    await screenshot(page, 'cart-summary-contract');
    await page.getByLabel(/PDF:Zamknij/).click();
    // The viewer has its own iframe, and the operator page is later found by a plain iframe
    // selector that must match just one, so the viewer has to be gone from the DOM.
    await page.locator('[data-testid="pdf-viewer"]').waitFor({ state: 'detached' });

    await summary.getByLabel('Koszyk:CheckBox:Akceptuj').click();
    // Checked between the two choices to show that the consent alone is not enough; after the
    // radio button the same check has to turn false.
    assert.equal(await accept.isDisabled(), true, 'no method chosen yet');
    await summary.getByLabel('Koszyk:Radio:1').click();
    assert.equal(await accept.isDisabled(), false);
    await screenshot(page, 'cart-summary-ready');
    await accept.click();
    // The order number inside the frame ties the operator page to the order that was accepted.
    await page.frameLocator('iframe').getByText(`Zamówienie ${PAID}`).waitFor();
    await screenshot(page, 'cart-summary-operator');
    await page.close();
  });
});
