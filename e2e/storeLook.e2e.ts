// The preview `npm start` serves: the store build's look over the stand-in, no developer aids.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';
import { operatorButton } from './support/orderPayment';
import {
  acceptTermsAndContract,
  createOrderUpToSummary,
  summaryLinkOf,
} from './support/reservation';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { buildOf } from '../scripts/lib/webBuild';

/** Texts and labels of the aids that test builds show. */
const DEVELOPER_TEXTS = [
  'RESERVATION API',
  '/svc/reservation',
  'Fill step values',
  'Copy reservation data',
  'Remove all upsells',
  'Go to developer settings',
  'Toggle fakultety',
  'about:srcdoc',
];
/**
 * Looked up with getByLabel, which matches part of a label, so the last entry finds every label
 * that contains it, whatever follows "Toggle".
 */
const DEVELOPER_LABELS = [
  'Fill step values',
  'PanelKlienta:Input:Szukaj',
  'ScreenWiecej:Button:Toggle',
];

/** Reads the page's whole text, hidden screens too, and finds none of the aids. */
async function assertNoDeveloperAids(page: Page, where: string) {
  // The text is read once, without waiting, so a caller must first wait for the screen it means to
  // check; a screen not drawn yet would pass.
  const text = await page.evaluate(() => document.body.textContent ?? '');
  for (const aid of DEVELOPER_TEXTS) assert.ok(!text.includes(aid), `${where} shows "${aid}"`);
  for (const label of DEVELOPER_LABELS)
    assert.equal(await page.getByLabel(label).count(), 0, `${where} has "${label}"`);
}

describe('the store look of the preview', () => {
  let session: Session;
  before(async () => {
    session = await startSession({ distDir: buildOf('store look') });
    await acceptConsent(session);
  });
  // A failed step throws before the test's own page.close(), so the page is still open here to be
  // reported. The support module's own afterEach does not report it twice, since each test is
  // remembered.
  afterEach((test) => reportIfFailed(test));
  after(() => session.close());

  it('books from a hotel card to the payment view without a developer aid or a status code', async () => {
    const page = await session.newPage();
    // Matches the whole label, unlike getByLabel, and takes the last match because screens kept
    // under the current one may carry the same label.
    const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Szukaj:Bloczek:0').click();
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await page.getByText('Podsumowanie', { exact: true }).first().waitFor();
    await screenshot(page, 'store-look-booking-form');
    // The address bar names the booking as a traveller reads it.
    await page.waitForURL((url) => url.pathname === '/rezerwacja');
    await assertNoDeveloperAids(page, 'the booking form');
    // A reload opens the same booking again, not the offer's "unavailable" page.
    await page.reload();
    // The address no longer names the offer, so this wait shows that the plain /rezerwacja path is
    // enough to bring the form back.
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();

    await page.goto(
      `${session.baseUrl}${summaryLinkOf(await createOrderUpToSummary(session.baseUrl))}`,
    );
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    await label('Rezerwacja:Radio:1').click();
    await acceptTermsAndContract(page);
    await page.route(
      '**/Podsumowanie/potwierdzZamowienie',
      (route) => route.fulfill({ status: 500 }),
      {
        times: 1,
      },
    );
    await page.getByText('Zamawiam i płacę').click();
    // The pattern is anchored only at the start, so a banner with something added after the
    // sentence is still found, and the exact comparison below can then reject it.
    const banner = page
      .getByText(/^Coś poszło nie tak\. Spróbuj ponownie\./)
      .locator('visible=true')
      .first();
    await banner.waitFor();
    await screenshot(page, 'store-look-booking-error');
    // A banner ending in "Spróbuj ponownie. (500)" would match the pattern above but fail here,
    // which is how a leaked status code is caught.
    assert.equal(await banner.textContent(), 'Coś poszło nie tak. Spróbuj ponownie.');

    await page.getByText('Zamawiam i płacę').click();
    // The operator's page is a document of its own inside the iframe, so its button is sought
    // through the frame; the check below reads only the outer page.
    await operatorButton(page.frameLocator('iframe[title="reservation-payment"]'), 'pay').waitFor();
    await screenshot(page, 'store-look-payment');
    await assertNoDeveloperAids(page, 'the payment view');
    await page.close();
  });

  it('shows the cart, the orders and More without a developer row', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/koszyk`);
    // Looks inside the cart screen, so the same booking number elsewhere on the page cannot end
    // the wait early.
    await page.getByTestId('CartScreen').getByText('Rezerwacja nr 7319002').waitFor();
    await screenshot(page, 'store-look-cart');
    await assertNoDeveloperAids(page, 'the cart');

    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').last().click();
    await page.getByText('Rezerwacja numer: 7319002').first().waitFor();
    await assertNoDeveloperAids(page, 'the orders');

    await page.getByLabel('BottomNavigation:Button:Wiecej').last().click();
    // Waits for an ordinary row of the menu first: the label check counts at once, and an undrawn
    // menu would have no developer row either.
    await page.getByLabel('ScreenWiecej:Button:Informacje').last().waitFor();
    await screenshot(page, 'store-look-more');
    await assertNoDeveloperAids(page, 'More');
    await page.close();
  });
});
