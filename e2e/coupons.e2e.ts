/*
 * Walks a customer's coupons from the list through copying, instructions, PDF and discount
 * activation, and checks the empty message for a customer who has none. The session and its
 * accepted consent are shared, while each test signs in on a page of its own through openCoupons
 * and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { clipboardText, fillClipboard } from './support/clipboard';
import { closeSheetByBackdrop } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

describe('coupons', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  // Signs in before opening the menu, because the list depends on the account. The caller owns the
  // returned page and has to close it.
  const openCoupons = async (account: keyof typeof STANDIN_ACCOUNTS) => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS[account]);
    await page.goto(`${session.baseUrl}/more`);
    await page.getByLabel('ScreenWiecej:Button:Bony').last().click();
    return page;
  };

  it('copies a code, explains it, shows its PDF and activates a discount', async () => {
    const page = await openCoupons('annaNowak');
    await page.getByText('Numer bonu: BON-KRETA-4821').waitFor();
    await page.getByText('Numer vouchera: VCH-2027-1190').waitFor();
    // count() answers at once without waiting, so it comes after the waits above have shown that
    // the list is drawn.
    assert.equal(await page.getByText('Numer bonu: BON-KNOS-5512').count(), 1);
    assert.equal(await page.getByText('Bonus za opinię').count(), 0);
    await screenshot(page, 'coupons-list');

    // Labels repeat from tile to tile, so the first match is taken. The copied code and the PDF
    // number below both expect that tile to be BON-KRETA-4821.
    const firstTile = (label: string) => page.getByLabel(label).first();
    // Other text is put in first, so the comparison below proves that the button itself wrote the
    // code.
    await fillClipboard(page, 'tekst skopiowany wcześniej');
    await firstTile('Bony:Button:Copy').click();
    await page.getByText('Skopiowano kod do schowka').waitFor();
    assert.equal(await clipboardText(page), 'BON-KRETA-4821');
    await screenshot(page, 'coupons-copied');

    await firstTile('Bony:Button:JakSkorzystac').click();
    await page.getByText('Jak skorzystać ze zniżki?').waitFor();
    await page.getByText(/1\. Bon możesz wykorzystać/).waitFor();
    await screenshot(page, 'coupons-how-to');
    await page.keyboard.press('Escape');
    await closeSheetByBackdrop(page.getByText('Jak skorzystać ze zniżki?'));

    await firstTile('Bony:Button:Pobierz').click();
    // The document is drawn inside an iframe, which locators made from the page do not enter.
    const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
    await viewer.locator('.page canvas').first().waitFor();
    await viewer.getByText('Numer: BON-KRETA-4821').waitFor();
    // The document's own font draws every Polish letter.
    await viewer.getByText('Właściciel: Anna Nowak').waitFor();
    await screenshot(page, 'coupons-pdf');
    await page.getByLabel(/PDF:Zamknij/).click();
    // Waits until the viewer has left the DOM before the tile underneath is clicked.
    await page.locator('[data-testid="pdf-viewer"]').waitFor({ state: 'detached' });

    await firstTile('Bony:Button:Znizka').click();
    await firstTile('Bony:Button:Znizka').getByText('zniżka aktywna').waitFor();
    await screenshot(page, 'coupons-activated');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('tells a customer without coupons that there are none', async () => {
    const page = await openCoupons('piotrWisniewski');
    await page.getByText('W tym momencie nie posiadasz bonów ani voucherów').waitFor();
    await screenshot(page, 'coupons-empty');
    await page.close();
  });
});
