import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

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
    await cart.getByText('Rezerwacja nr', { exact: false }).waitFor();
    const next = cart.getByLabel('Koszyk:Button:Dalej:Fakultet');
    assert.equal(await next.isDisabled(), true);
    await screenshot(page, 'cart-order');

    await cart
      .getByLabel(/^Koszyk:Button:Usun:/)
      .first()
      .click();
    await page.getByText('Twój koszyk jest pusty 🔍\uFE0F').waitFor();
    await screenshot(page, 'cart-empty');
    await page.getByLabel('Koszyk:Button:IdzDo').click();
    await page.getByText('Rezerwacja numer: 7319002').first().waitFor();
    await page.close();
  });
});
