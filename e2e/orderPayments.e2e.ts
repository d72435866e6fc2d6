import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { payBalanceWith, unknownOrderLoads } from './support/orderPayment';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { seedOrders } from '../server/fixtures/zamowienia';
import { todaysCatalogue } from '../server/lib/catalogue';

/** Anna Nowak's unfinished stay, nothing paid yet. */
const UNPAID = 7319004;

const seeded = seedOrders(todaysCatalogue().offers).find(
  ({ order }) => order.zamowienieId === UNPAID,
)?.order;

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

describe('payments of a booked order', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const openOrder = async (page: Page) => {
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${seeded?.klucz ?? ''}`);
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${UNPAID}`).waitFor();
  };

  it('reads the price details, pays and fails, closes the rejected banner, then settles the balance', async () => {
    const page = await session.newPage();
    const unknown = unknownOrderLoads(page);
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await openOrder(page);
    const block = page.getByTestId('ZamowienieDetailsPlatnosc');
    await block.getByText('Cena razem').waitFor();
    await screenshot(page, 'order-payments-block');

    await block.click();
    const details = page.getByTestId('ZamowienieSzczegolyCenyScreen');
    await details.getByText(/Pozostała kwota do zapłaty będzie możliwa w dniu/).waitFor();
    await details.getByText('Zaliczka 30% opłacona').waitFor();
    await screenshot(page, 'order-price-details');
    // Opened, left with the browser's back and opened again, it keeps to the order.
    await visible(page, 'PanelKlienta:Button:Plac').click();
    await page.getByTestId('ZamowieniePaymentScreen').getByText('Twoje zamówienie').waitFor();
    await page.goBack();
    await details.getByText('Zaliczka 30% opłacona').waitFor();
    await visible(page, 'PanelKlienta:Button:Plac').click();
    await payBalanceWith(page, UNPAID, 'fail', 'order-payment-failed');
    await screenshot(page, 'order-payment-outcome');

    await openOrder(page);
    await page.getByText(/została odrzucona\./).waitFor();
    await screenshot(page, 'order-payment-rejected-banner');
    await visible(page, 'ZamoweienieSzczegoly:0:Button:Zamknij').click();
    await page.getByText(/została odrzucona\./).waitFor({ state: 'hidden' });
    await screenshot(page, 'order-payment-banner-closed');

    await visible(page, 'PanelKlienta:Button:Plac').click();
    await payBalanceWith(page, UNPAID, 'pay', 'order-payment-paid');
    await openOrder(page);
    await page.getByTestId('ZamowienieDetailsPlatnosc').getByText('Wycieczka opłacona').waitFor();
    assert.equal(await visible(page, 'PanelKlienta:Button:Plac').count(), 0);
    await screenshot(page, 'order-payment-settled');
    assert.deepEqual(unknown, []);
    await page.close();
  });
});
