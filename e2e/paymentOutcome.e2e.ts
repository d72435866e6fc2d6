import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { payBalanceWith, unknownOrderLoads } from './support/orderPayment';
import { seededOrder } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** Anna Nowak's unfinished stay, nothing paid yet. */
const UNPAID = 7319004;
const WAITING = 'Prosimy o cierpliwość. Czekamy na potwierdzenie banku.';
const BACK_TO_ACCOUNT = 'Przejdź do konta klienta';
const BALANCE_PAYMENT = '**/zaplac-saldo?*';

const seeded = seededOrder(UNPAID);

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

describe('outcome of a booked order payment', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const orderScreen = (page: Page) => page.getByTestId('ZamowienieScreen');
  const openOrder = async (page: Page) => {
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${seeded?.klucz ?? ''}`);
    await orderScreen(page).getByText(`nr ${UNPAID}`).waitFor();
  };
  const startBalancePayment = (page: Page) => visible(page, 'PanelKlienta:Button:Plac').click();
  const backToAccount = async (page: Page) => {
    await page.getByTestId('PodsumowaniePlatnosciScreen').getByText(BACK_TO_ACCOUNT).click();
    await orderScreen(page).getByText(`nr ${UNPAID}`).waitFor();
  };

  it('offers the way back without a payment key, shows a rejection, then an accepted payment arriving live', async () => {
    const page = await session.newPage();
    const unknown = unknownOrderLoads(page);
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await openOrder(page);
    const outcome = page.getByTestId('PodsumowaniePlatnosciScreen');

    // A payment answer without its key: nothing to follow, so the way back is offered at once.
    await page.route(BALANCE_PAYMENT, async (route) => {
      const response = await route.fetch();
      const { kluczPlatnosci: _key, ...answer } = (await response.json()) as Record<
        string,
        unknown
      >;
      await route.fulfill({ response, json: answer });
    });
    await startBalancePayment(page);
    await payBalanceWith(page, UNPAID, 'cancel', 'payment-outcome-no-key');
    await outcome.getByText(WAITING).waitFor();
    await outcome.getByText(BACK_TO_ACCOUNT).waitFor();
    await screenshot(page, 'payment-outcome-no-key');
    await page.unroute(BALANCE_PAYMENT);
    await openOrder(page);

    await startBalancePayment(page);
    await payBalanceWith(page, UNPAID, 'fail', 'payment-outcome-failed');
    await outcome.getByText('Niestety, płatność się nie udała').waitFor();
    await outcome.getByText(/Spóbuj ponownie lub wybierz inną formę płatności\./).waitFor();
    assert.equal(await outcome.getByText('Dokończ zakupy').count(), 0);
    await screenshot(page, 'payment-outcome-rejected');
    await backToAccount(page);

    await startBalancePayment(page);
    await payBalanceWith(page, UNPAID, 'pay', 'payment-outcome-paid');
    await outcome.getByText(WAITING).waitFor();
    assert.equal(await outcome.getByText(BACK_TO_ACCOUNT).count(), 0);
    await screenshot(page, 'payment-outcome-waiting');
    await outcome.getByText('Dziękujemy za zapłatę').waitFor();
    await outcome.getByText(seeded?.payerEmail.toLowerCase() ?? '').waitFor();
    await screenshot(page, 'payment-outcome-accepted');
    await backToAccount(page);
    await orderScreen(page).getByText('Wycieczka opłacona').waitFor();
    await screenshot(page, 'payment-outcome-order-paid');
    assert.deepEqual(unknown, []);
    await page.close();
  });
});
