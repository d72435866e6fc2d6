import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { operatorButton } from './support/orderPayment';
import {
  acceptTermsAndContract,
  createOrderUpToSummary,
  summaryLinkOf,
} from './support/reservation';

const STREAM = '**/ThankYouPage/platnoscSSE?*';

describe('payment status after a refused stream', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('lets "Odśwież" open a new stream, which brings the sold order', async () => {
    const page = await session.newPage();
    const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
    const visibleText = (text: string | RegExp) =>
      page.getByText(text).locator('visible=true').first();
    // The service refuses the first stream only.
    await page.route(STREAM, (route) => route.fulfill({ status: 503 }), { times: 1 });
    const refused = page.waitForResponse((response) => response.url().includes('/platnoscSSE'));

    await page.goto(
      `${session.baseUrl}${summaryLinkOf(await createOrderUpToSummary(session.baseUrl))}`,
    );
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    await label('Rezerwacja:Radio:1').click();
    await acceptTermsAndContract(page);
    await page.getByText('Zamawiam i płacę').click();
    await operatorButton(page.frameLocator('iframe[title="reservation-payment"]'), 'pay').click();
    await visibleText(/^Oczekujemy na płatność za rezerwację numer: \d+$/).waitFor();
    assert.equal((await refused).status(), 503);

    const reopened = page.waitForRequest((request) => request.url().includes('/platnoscSSE'));
    // A click waits for the button to be enabled: it stays disabled while a stream counts as open.
    await label('RezerwacjaThankYouPage:Button:SprobujPonownie').click();
    await reopened;
    await visibleText(/^Dziękujemy za złożenie rezerwacji numer: \d+$/).waitFor({
      timeout: 15_000,
    });
    await visibleText('Sprzedana').waitFor();
    await screenshot(page, 'payment-refresh-sold');
    await page.close();
  });
});
