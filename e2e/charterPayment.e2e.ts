/*
 * Pays for charters in a browser and compares the outcome from screen to screen: card payments
 * accepted and rejected on the operator page, a transfer whose copied account and title must stay
 * the same, and an order with seats whose price is followed into the account. The tests share one
 * session and page. Three of them start afresh through openSummary, the warning test goes on from
 * the paid order's confirmation, and the seat test signs in last, after the other orders.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { amountOf, amountPattern } from './support/amounts';
import { openSessionPage, screenshot, type Session } from './support/browser';
import { clipboardText } from './support/clipboard';
import { operatorButton } from './support/orderPayment';
import {
  bookFromFlightCard,
  CHARTER_FLIGHT_CARD,
  charterDetailsRead,
  fillCharterStepsToSummary,
  orderCharterByCard,
} from './support/reservation';
import { chooseSeatsThereAndBack, expectSeatsOnOrder, seatsPrice } from './support/seatMap';
import { shownAtRest } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { kwota } from '../server/lib/reservationBook';

const THANKS = /^Dziękujemy za złożenie rezerwacji numer: \d+$/;

const label = (page: Page, text: string) => page.locator(`[aria-label="${text}"]`).last();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();

/** Books the flight card's tickets with the developer test values and lands on the summary. */
async function openSummary(page: Page, baseUrl: string) {
  // Loading the card again drops whatever screen the previous test left, so a caller can start
  // from any point.
  await page.goto(`${baseUrl}${CHARTER_FLIGHT_CARD}`);
  await bookFromFlightCard(page);
  await fillCharterStepsToSummary(page);
  await visibleText(page, 'Zamawiam i płacę').waitFor({ timeout: 20_000 });
}

/** Copies the transfer's account and then its title on the screen, as the traveller would. */
async function copiedTransfer(page: Page, screen: string) {
  await label(page, `${screen}:Touchable:Copy:Rachunek`).click();
  // Each notice slides up over the screen's foot: a press there while it slides in is lost to it.
  await shownAtRest(
    visibleText(page, 'Numer konta skopiowany, zweryfikuj go przed dokonaniem przelewu'),
  );
  // The account has to be read before the title is copied, since the second copy replaces the
  // first on the clipboard.
  const account = await clipboardText(page);
  await label(page, `${screen}:Touchable:Copy:Tytul`).click();
  await shownAtRest(
    visibleText(page, 'Tytuł przelewu skopiowany, zweryfikuj go przed dokonaniem przelewu'),
  );
  return { account, title: await clipboardText(page) };
}

describe('charter payment in the web preview', () => {
  let session: Session;
  let page: Page;
  // Shared by the whole suite and not emptied between tests, so an entry added in an earlier test
  // also fails a later check.
  let pageErrors: string[];

  before(async () => {
    ({ session, page, pageErrors } = await openSessionPage());
  });
  after(() => session.close());

  it('pays a charter order by card on the operator page and shows it sold', async () => {
    await openSummary(page, session.baseUrl);
    await screenshot(page, 'charter-payment-summary');
    const operator = await orderCharterByCard(page);
    await operatorButton(operator, 'pay').waitFor();
    await screenshot(page, 'charter-payment-operator');
    await operatorButton(operator, 'pay').click();
    await visibleText(page, THANKS).waitFor({ timeout: 20_000 });
    await visibleText(page, 'Sprzedana').waitFor();
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').waitFor();
    await screenshot(page, 'charter-payment-confirmation-sold');
  });

  it('warns a guest leaving a paid order for the offers', async () => {
    // Relies on the confirmation the previous test left open. Cancelling the warning must bring
    // the traveller back to that same confirmation.
    await label(page, 'RezerwacjaThankYouPage:Button:Oferty').click();
    await visibleText(page, /^Jeżeli wrócisz do Ofert/).waitFor();
    // The alert fades in.
    await screenshot(page, 'charter-payment-leave-warning');
    await visibleText(page, 'Anuluj').click();
    await visibleText(page, THANKS).waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('shows a failed payment with the cross and its status', async () => {
    await openSummary(page, session.baseUrl);
    // Takes the same path as the paid order up to the operator page, then presses the button that
    // fails the payment. The order is still placed, so the thanks line is expected along with the
    // rejected status.
    await operatorButton(await orderCharterByCard(page), 'fail').click();
    await visibleText(page, THANKS).waitFor({ timeout: 20_000 });
    await visibleText(page, 'Płatność odrzucona').waitFor();
    await screenshot(page, 'charter-payment-confirmation-rejected');
  });

  it('orders by a traditional transfer with the account and title of its summary', async () => {
    await openSummary(page, session.baseUrl);
    await label(page, 'Czartery:Radio:2').scrollIntoViewIfNeeded();
    await label(page, 'Czartery:Radio:2').click();
    const onSummary = await copiedTransfer(page, 'RezerwacjaCzartery');
    // Seven digits followed by two words, separated by single spaces.
    assert.match(onSummary.title, /^\d{7} \S+ \S+$/);
    // Two digits and six groups of four make the 26 digits of a Polish account number.
    assert.match(onSummary.account, /^\d{2}( \d{4}){6}$/);
    await visibleText(page, 'Zamawiam i płacę').click();
    await visibleText(page, THANKS).waitFor({ timeout: 20_000 });
    const onConfirmation = await copiedTransfer(page, 'RezerwacjaCzarteryThankYouPage');
    await screenshot(page, 'charter-payment-confirmation-transfer');
    // Compares account and title together, so the confirmation must repeat exactly what the
    // summary gave.
    assert.deepEqual(onConfirmation, onSummary);
    // The button the card test waits for after a sale must be absent here. Counting does not wait,
    // so it comes after the confirmation has been used.
    assert.equal(await label(page, 'RezerwacjaCzartery:Button:IdzDo').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('charges the seats of both flights on the summary, the operator page and the order', async () => {
    // Signing in changes the shared session, so a test that needs a guest has to stand before this
    // one.
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}${CHARTER_FLIGHT_CARD}`);
    await bookFromFlightCard(page);
    // The steps are walked here instead of through openSummary, because the seats are chosen
    // between the payer's step and the travellers'.
    await label(page, 'Fill step values').click();
    await label(page, 'Rezerwacja:Button:Dalej').click();
    const seatsOffer = page.getByText('Wybierz miejsca w samolocie', { exact: true }).first();
    await seatsOffer.waitFor();
    const total = page
      .getByLabel('Rezerwacja:Konfigurator:CenaRazem')
      .locator('visible=true')
      .first();
    // Read before a seat is chosen, so it is the price of the tickets alone and the base for the
    // sums below.
    const tickets = amountOf(await total.textContent());
    const seats = await chooseSeatsThereAndBack(page, 2, () => seatsOffer.click());
    // With tickets at 3000 and four seats at 50, the price expected from here on is 3200.
    const price = tickets + seatsPrice([...seats.wylot, ...seats.powrot]);
    // The filter is tried again until the total shows the new amount, which covers the time the
    // page takes to update it.
    await total.filter({ hasText: amountPattern(price) }).waitFor();
    await screenshot(page, 'charter-payment-seats');

    await label(page, 'Rezerwacja:Button:Dalej').click();
    await page.getByText('Podaj dane uczestników').waitFor();
    await label(page, 'Fill step values').click();
    const detailsRead = charterDetailsRead(page);
    await label(page, 'Rezerwacja:Button:Dalej').click();
    await detailsRead;
    // The amount stands beside its caption, so the search moves up to the parent that holds both.
    const summaryTotal = visibleText(page, 'Cena razem').locator('..');
    await summaryTotal.filter({ hasText: amountPattern(price) }).waitFor();
    // Each traveller's seats, the return one first, as lines without a price of their own.
    for (const [index, there] of seats.wylot.entries())
      for (const line of [
        `Miejsce w samolocie: Powrot ${seats.powrot[index].id}`,
        `Miejsce w samolocie: Wylot ${there.id}`,
      ])
        await visibleText(page, line).waitFor();
    await screenshot(page, 'charter-payment-seats-summary');

    const operator = await orderCharterByCard(page);
    const asked = (await operator.getByText(/kwota/).textContent()) ?? '';
    // Takes what follows the word kwota to the end of the text and compares it as a number, so the
    // operator's way of writing amounts does not matter.
    assert.equal(amountOf(/kwota (.+)$/.exec(asked)?.[1] ?? ''), price);
    await operatorButton(operator, 'pay').click();
    await visibleText(page, 'Sprzedana').waitFor({ timeout: 20_000 });
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    const screen = page.getByTestId('ZamowienieScreen');
    const payment = screen.getByTestId('ZamowienieDetailsPlatnosc');
    await payment.getByText(`${kwota(price).wartosc} zł`).waitFor();
    await expectSeatsOnOrder(page, seats);
    await screenshot(page, 'charter-payment-seats-order');
    await payment.click();
    const details = page.getByTestId('ZamowienieSzczegolyCenyScreen');
    // Taking the tickets back out leaves the seats' share: 3200 less 3000 gives the 200 that the
    // price details must show as a line of its own.
    const seatsTotal = kwota(price - tickets).wartosc;
    await details.getByText('Miejsca w samolocie', { exact: true }).waitFor();
    await details.getByText(`${seatsTotal} zł`, { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  });
});
