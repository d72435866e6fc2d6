/*
 * Pays for orders through the payment operator's page and checks what the order shows after each
 * outcome. The first test works on a seeded order whose state carries over from step to step: a
 * failed payment leaves the rejected banner and the pay button, and the successful one removes the
 * button. The second books a charter, cancels its payment, and reads the new order number from the
 * thank-you text to find that order again and settle it. Each test has its own page, but both use
 * the same account and session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { operatorButton, payBalanceWith, unknownOrderLoads } from './support/orderPayment';
import { orderKeyOf } from './support/orders';
import {
  bookFromFlightCard,
  CHARTER_FLIGHT_CARD,
  fillCharterStepsToSummary,
  orderCharterByCard,
} from './support/reservation';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { DESTINATIONS } from '../server/fixtures/czartery';
import { todaysCatalogue } from '../server/lib/catalogue';

/** Anna Nowak's unfinished stay, nothing paid yet. */
const UNPAID = 7319004;

/**
 * Narrows a label to the elements that are shown. A hidden element with the same label would
 * otherwise make a click fail for matching more than one.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The charters of the flight card fly to Heraklion. */
const HERAKLION = DESTINATIONS.find(({ code }) => code === 'HER');

describe('payments of a booked order', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  // The page must be signed in already. Since this loads the address anew, the test also uses it
  // to see the order's state after a payment.
  const openOrder = async (page: Page) => {
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${orderKeyOf(UNPAID)}`);
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${UNPAID}`).waitFor();
  };

  it('reads the price details, pays and fails, closes the rejected banner, then settles the balance', async () => {
    const page = await session.newPage();
    // Set up before the first navigation and compared with an empty list at the end of the test,
    // so it covers the whole run.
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
    // Goes back in the browser's history, so the price details must come up again with the same
    // order before payment is opened a second time.
    await page.goBack();
    await details.getByText('Zaliczka 30% opłacona').waitFor();
    await visible(page, 'PanelKlienta:Button:Plac').click();
    await payBalanceWith(page, UNPAID, 'fail', 'order-payment-failed');
    await screenshot(page, 'order-payment-outcome');

    // The order is opened afresh after the failed payment, and the banner about the rejection is
    // expected on it.
    await openOrder(page);
    await page.getByText(/została odrzucona\./).waitFor();
    await screenshot(page, 'order-payment-rejected-banner');
    await visible(page, 'ZamoweienieSzczegoly:0:Button:Zamknij').click();
    await page.getByText(/została odrzucona\./).waitFor({ state: 'hidden' });
    await screenshot(page, 'order-payment-banner-closed');

    // The failed attempt hasn't settled anything, so the pay button is still there and leads to a
    // second attempt.
    await visible(page, 'PanelKlienta:Button:Plac').click();
    await payBalanceWith(page, UNPAID, 'pay', 'order-payment-paid');
    await openOrder(page);
    await page.getByTestId('ZamowienieDetailsPlatnosc').getByText('Wycieczka opłacona').waitFor();
    // A count doesn't wait, so it comes after the paid text has appeared. Asked earlier, it could
    // still find the button of an order that is loading.
    assert.equal(await visible(page, 'PanelKlienta:Button:Plac').count(), 0);
    await screenshot(page, 'order-payment-settled');
    assert.deepEqual(unknown, []);
    await page.close();
  });

  it('pays a charter from the account after a cancelled payment, the balance naming its flights and no hotel', async () => {
    // Stops the test early if the destination list has no HER entry, and lets the compiler treat
    // the value as present from here on.
    assert.ok(HERAKLION);
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}${CHARTER_FLIGHT_CARD}`);
    await bookFromFlightCard(page);
    await fillCharterStepsToSummary(page);
    // Cancelling at the operator doesn't undo the booking: the thank-you text with its number
    // still follows.
    await operatorButton(await orderCharterByCard(page), 'cancel').click();
    const thanks = page.getByText(/^Dziękujemy za złożenie rezerwacji numer: \d+$/);
    // Takes the digits at the end of the sentence, so a text ending in "numer: 7319010" gives
    // 7319010. Without a match the result is NaN, and the wait for the order number further down
    // would fail.
    const numer = Number(/\d+$/.exec((await thanks.first().textContent()) ?? '')?.[0]);
    await screenshot(page, 'order-payment-charter-cancelled');
    await visible(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    const orderScreen = page.getByTestId('ZamowienieScreen');
    await orderScreen.getByText(`nr ${numer}`).waitFor();
    // The payer's phone typed on the payer step is the order's, not the account's.
    await orderScreen.getByTestId('ZamowienieUczestnicy').click();
    await page.getByText('+48 666 777 888', { exact: true }).waitFor();
    await screenshot(page, 'order-payment-charter-participants');
    await page.goBack();
    await orderScreen.getByText(`nr ${numer}`).waitFor();

    await visible(page, 'PanelKlienta:Button:Plac').click();
    const balance = page.getByTestId('ZamowieniePaymentScreen');
    await balance.getByText(`Czarter: ${HERAKLION.country} - ${HERAKLION.city}`).waitFor();
    // Without a photo, the charter's own picture.
    const picture = balance.getByAltText(`Sceneria z ${HERAKLION.city}`);
    assert.match((await picture.getAttribute('src')) ?? '', /czartery/);
    // The card names the flights' destination, not the hotel of a trip to its country.
    await balance.getByText(HERAKLION.city, { exact: true }).waitFor();
    const { offers } = todaysCatalogue();
    // Takes the first trip in the charter's country, or the first of the catalogue if that country
    // has none. Its hotel name is the one that must not appear on the card.
    const trip = offers.find(({ kraj }) => kraj === HERAKLION.countryKey) ?? offers[0];
    assert.equal(await balance.getByText(trip.hotel.nazwa).count(), 0);
    await screenshot(page, 'order-payment-charter-balance');
    // Pays the order just booked, under the number read from the thank-you text, and not a seeded
    // one.
    await payBalanceWith(page, numer, 'pay', 'order-payment-charter');
    await page
      .getByTestId('PodsumowaniePlatnosciScreen')
      .getByText('Dziękujemy za zapłatę')
      .waitFor();
    await page.close();
  });
});
