import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { clipboardText, fillClipboard } from './support/clipboard';
import { replaceKitFieldText } from './support/kitField';
import { annasTakenTrip } from './support/orders';
import { pressAndSettle, shownAtRest } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { kwota } from '../server/lib/reservationBook';

const PROGRAMME_PATH = '/moje-kalvero/program-lojalnosciowy';

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** Types into the kit field whose wrapper carries the label; a press opens the field. */
async function typeInto(page: Page, label: string, text: string) {
  await replaceKitFieldText(visible(page, label), text);
}

/** A short touch on the control's centre, lifted at once, as a finger taps. */
async function touchTap(page: Page, label: string) {
  const box = await visible(page, label).boundingBox();
  assert.ok(box);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const ARROW = 'Vireta:ViretaBony:Touchable:ZobaczSzczegolyBonu:';

/** Anna's trip already taken, which earned her voucher VR-58213. */
const TAKEN_TRIP = annasTakenTrip();

describe('vouchers and the regular-customer card', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  for (const [press, pressArrow] of [
    ['an ordinary click', (page: Page, label: string) => visible(page, label).click()],
    ['a quick touch tap', touchTap],
  ] as const) {
    it(`opens a voucher's details from its arrow with ${press}`, async () => {
      const page = await session.newPage();
      await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
      await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
      await pressArrow(page, `${ARROW}VR-61402`);
      await page.getByText('Cena razem: 5 000,00 zł').waitFor();
      await screenshot(page, 'vouchers-details-second');
      await fillClipboard(page, 'tekst skopiowany wcześniej');
      await visible(page, 'Vireta:Touchable:Copy:Rachunek').click();
      await page.getByText('Numer bonu skopiowany').waitFor();
      assert.equal(await clipboardText(page), 'VR-61402');
      await page.close();
    });
  }

  it('passes part of a voucher after a refused pass has been reported', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await visible(page, `${ARROW}VR-58213`).click();
    assert.ok(TAKEN_TRIP);
    // Earned on the trip taken, worth its 3 % share.
    await page.getByText(`nr rezerwacji ${TAKEN_TRIP.zamowienieId}`).waitFor();
    await page.getByText(`Cena razem: ${kwota(TAKEN_TRIP.cenaRazem).wartosc} zł`).waitFor();
    await page.getByText('3% ceny wycieczki').waitFor();
    const value = Math.round(TAKEN_TRIP.cenaRazem * 0.03);
    await page.getByText(`${value} zł`, { exact: true }).locator('visible=true').first().waitFor();
    await screenshot(page, 'vouchers-details');

    await visible(page, 'Vireta:Button:Przekaż:0').click();
    await shownAtRest(page.getByText('Przekaż bon do Tomasz Nowak'));
    await visible(page, 'Vireta:Button:PrzekazViretaWartosc').click();
    await typeInto(page, 'Vireta:Input:PrzekazViretaWartosc', '100');
    await typeInto(page, 'Vireta:Input:PrzekazViretaEmail', 'obcy@example.pl');
    await screenshot(page, 'vouchers-pass-form');
    await visible(page, 'Vireta:Button:Przekaż').click();
    await page.getByText('Zmień e-mail').waitFor();
    await screenshot(page, 'vouchers-pass-refused');

    await visible(page, 'Bony:Button:Problem').click();
    await page.getByText('Zgłoszenie problemu z przekazaniem bonu').waitFor();
    await screenshot(page, 'vouchers-problem-report');
    const mail = page.waitForRequest((request) => request.url().endsWith('/wyslij-mail'));
    await visible(page, 'ViretaPrzekazBonEmail:Button:Wyslij').click();
    const sent = (await mail).postDataJSON();
    assert.equal(sent.subject, 'Przekazanie bonu anna.nowak@example.pl');
    assert.match(sent.body, /obcy@example\.pl\n100 zł$/);
    await page.getByText('Mamy to!').waitFor();
    await screenshot(page, 'vouchers-problem-sent');
    await pressAndSettle(visible(page, 'Bony:Button:Ok'));

    await visible(page, 'Vireta:Button:Przekaż:0').click();
    await shownAtRest(page.getByText('Przekaż bon do Tomasz Nowak'));
    await visible(page, 'Vireta:Button:PrzekazViretaWartosc').click();
    await typeInto(page, 'Vireta:Input:PrzekazViretaWartosc', '100');
    await typeInto(page, 'Vireta:Input:PrzekazViretaEmail', 'tomasz.nowak@example.pl');
    await visible(page, 'Vireta:Button:Przekaż').click();
    await page.getByText(/Podarowałeś bon Vireta o wartości/).waitFor();
    await page.getByText(/Twój dotychczasowy bon został anulowany/).waitFor();
    await screenshot(page, 'vouchers-passed');

    await page.getByLabel('Button:Wstecz').locator('visible=true').last().click();
    // The rest of the voucher is listed as a voucher of its own.
    await page
      .getByText(`${value - 100} zł`, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await page.getByLabel(`${ARROW}VR-58213`).count(), 0);
    await screenshot(page, 'vouchers-reduced');
    // The refused pass is the service's 404.
    assert.deepEqual(session.consoleErrors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    await page.close();
  });

  it('asks for a forgotten card number, then exchanges a card for the top level', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.karolinaWojcik);
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await visible(page, 'Vireta:ViretaDodajKsk:Button').click();
    await page.getByText('Numer Karty Stałego Klienta').waitFor();
    await screenshot(page, 'card-form');

    await visible(page, 'ViretaDodajKsk:Button:ZapomnialemKsk').click();
    await page.getByText('Zgłoszenie numeru Karty Stałego Klienta').waitFor();
    await screenshot(page, 'card-forgot');
    await visible(page, 'ViretaDodajKsk:Button:Wyslij').click();
    await page.getByText('Mamy to!').waitFor();
    await screenshot(page, 'card-forgot-sent');
    await visible(page, 'ViretaDodajKsk:Button:Ok').click();

    await typeInto(page, 'ViretaDodajKsk:Input:KSK', '999999');
    await visible(page, 'ViretaDodajKsk:Button:Zapisz').click();
    await page.getByText(/nie znaleźliśmy Karty Stałego Klienta/).waitFor();
    await screenshot(page, 'card-not-found');
    await visible(page, 'ViretaDodajKsk:Button:Wroc').click();

    await typeInto(page, 'ViretaDodajKsk:Input:KSK', '583920');
    await visible(page, 'ViretaDodajKsk:Button:Zapisz').click();
    await page.getByText(/^Gratulacje! Twoja Karta Stałego Klienta/).waitFor();
    await screenshot(page, 'card-exchanged');
    assert.deepEqual(session.consoleErrors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
    ]);
    await page.close();
  });
});
