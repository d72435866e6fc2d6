import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';
import { operatorButton } from './support/orderPayment';
import {
  acceptTermsAndContract,
  bookFromFlightCard,
  CHARTER_FLIGHT_CARD,
  createOrderUpToSummary,
  fillCharterStepsToSummary,
  summaryLinkOf,
} from './support/reservation';
import { signInAs, type StandinAccount, STANDIN_ACCOUNTS } from './support/signIn';

const THANKS = /^Dziękujemy za złożenie rezerwacji numer: (\d+)$/;
const AWAITING = /^Oczekujemy na płatność za rezerwację numer: (\d+)$/;

const label = (page: Page, text: string) => page.locator(`[aria-label="${text}"]`).last();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();

/** The order number the confirmation's title names. */
async function numberOnConfirmation(page: Page, title: RegExp): Promise<string> {
  const text = await visibleText(page, title).textContent();
  return title.exec(text ?? '')?.[1] ?? '';
}

/**
 * The confirmation has sent a guest to the sign-in screen and stored the order's path for after
 * it: signed in, the app opens that path.
 */
async function openStoredPathSignedIn(session: Session, page: Page, account: StandinAccount) {
  await page.getByLabel('Zaloguj:Input:EmailLubTelefon').last().waitFor();
  const path = await page.evaluate(() => localStorage.getItem('@navigation/next_deeplink'));
  assert.match(path ?? '', /^\/zamowienie/);
  const signedIn = await session.newPage();
  await signInAs(session, signedIn, account);
  await signedIn.goto(`${session.baseUrl}${path}`);
  return signedIn;
}

/** The order screen of that number, then, the app opened anew, its tile in the orders tab. */
async function expectOrderOpenedAndListed(page: Page, numer: string, shot: string) {
  await page.getByTestId('ZamowienieScreen').getByText(`nr ${numer}`).waitFor();
  await screenshot(page, `${shot}-order`);
  await page.goto(new URL(page.url()).origin);
  await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
  await page.getByText(`Rezerwacja numer: ${numer}`).waitFor();
  await page.getByText('Zbliżające się podróże').waitFor();
  await screenshot(page, `${shot}-tile`);
}

describe('booked orders reaching the account', () => {
  let session: Session;
  // A fresh app for each booking: nothing of an earlier booking stays in its storage.
  beforeEach(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  afterEach(async (test) => {
    await reportIfFailed(test);
    await session.close();
  });

  /** Opens an order's summary, pays it by card on the operator's page and waits for it sold. */
  async function payHolidayByCard(page: Page): Promise<string> {
    await page.goto(
      `${session.baseUrl}${summaryLinkOf(await createOrderUpToSummary(session.baseUrl))}`,
    );
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    await label(page, 'Rezerwacja:Radio:1').click();
    await acceptTermsAndContract(page);
    await page.getByText('Zamawiam i płacę').click();
    const operator = page.frameLocator('iframe[title="reservation-payment"]');
    await operatorButton(operator, 'pay').click();
    await visibleText(page, 'Sprzedana').waitFor({ timeout: 15_000 });
    return numberOnConfirmation(page, THANKS);
  }

  it('opens a holiday order paid by card in the account and lists it among the coming trips', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    const numer = await payHolidayByCard(page);
    await label(page, 'RezerwacjaThankYouPage:Button:IdzDo').click();
    await expectOrderOpenedAndListed(page, numer, 'booked-holiday-card');
  });

  it('lists a holiday order to pay by transfer, the orders list opened from its confirmation', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    await page.goto(
      `${session.baseUrl}${summaryLinkOf(await createOrderUpToSummary(session.baseUrl))}`,
    );
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    await label(page, 'Rezerwacja:Radio:2').click();
    await acceptTermsAndContract(page);
    await page.getByText('Zamawiam i płacę').click();
    const numer = await numberOnConfirmation(page, AWAITING);
    await label(page, 'RezerwacjaThankYouPage:Button:IdzDo').click();
    await page.getByText(`Rezerwacja numer: ${numer}`).waitFor();
    await screenshot(page, 'booked-holiday-transfer-tile');
  });

  it("opens a guest's holiday order after the sign-in its confirmation leads to", async () => {
    const page = await session.newPage();
    const numer = await payHolidayByCard(page);
    await label(page, 'RezerwacjaThankYouPage:Button:IdzDo').click();
    const signedIn = await openStoredPathSignedIn(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    await expectOrderOpenedAndListed(signedIn, numer, 'booked-holiday-guest');
  });

  /** Books the charter flight card's tickets, pays them by card and waits for the order sold. */
  async function payCharterByCard(page: Page): Promise<string> {
    await page.goto(`${session.baseUrl}${CHARTER_FLIGHT_CARD}`);
    await bookFromFlightCard(page);
    await fillCharterStepsToSummary(page);
    await visibleText(page, 'Zamawiam i płacę').waitFor({ timeout: 20_000 });
    await label(page, 'Czartery:Radio:6').scrollIntoViewIfNeeded();
    await label(page, 'Czartery:Radio:6').click();
    await acceptTermsAndContract(page);
    await visibleText(page, 'Zamawiam i płacę').click();
    const operator = page.frameLocator('iframe[title="czartery-reservation-payment"]');
    await operatorButton(operator, 'pay').click();
    await visibleText(page, 'Sprzedana').waitFor({ timeout: 20_000 });
    return numberOnConfirmation(page, THANKS);
  }

  it('opens a charter order paid online in the account and lists it among the coming trips', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    const numer = await payCharterByCard(page);
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    await expectOrderOpenedAndListed(page, numer, 'booked-charter');
  });

  it("opens a guest's charter order by its stored link after the sign-in", async () => {
    const page = await session.newPage();
    const numer = await payCharterByCard(page);
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    const signedIn = await openStoredPathSignedIn(session, page, STANDIN_ACCOUNTS.annaNowak);
    await expectOrderOpenedAndListed(signedIn, numer, 'booked-charter-guest');
  });
});
