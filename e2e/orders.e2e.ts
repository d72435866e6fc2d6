import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { orderKeyOf } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { UNLINKED_ORDER_NUMBER, UNLINKED_PAYER_BIRTH_DATE } from '../server/fixtures/zamowienia';

describe('orders tab', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('invites a signed-out user to sign in or sign up', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    await page.getByText('Zaloguj się i odkryj możliwości aplikacji 🔍').waitFor();
    await screenshot(page, 'orders-signed-out');
    assert.ok(await page.getByText('Bezpośredni kontakt z rezydentem').isVisible());
    await page.getByLabel('Button:ZalozKonto', { exact: true }).click();
    await page.waitForURL(/\/konto\/zarejestruj/);
    await page.close();
  });

  it('shows the signed-in account its orders in sections and adds one by its number', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    await page.getByText('Trwające podróże').waitFor();
    // The sections come as the list draws them.
    for (const title of ['Dokończ rezerwację', 'Zbliżające się podróże'])
      await page.getByText(title).waitFor();
    await screenshot(page, 'orders-signed-in');
    assert.equal(await page.getByText(`Rezerwacja numer: ${UNLINKED_ORDER_NUMBER}`).count(), 0);

    await page.getByLabel('PanelKlienta:Button:Dodaj').first().click();
    await page
      .getByLabel('PanelKlienta:Modal:Input:ZamowienieId')
      .locator('input')
      .fill(String(UNLINKED_ORDER_NUMBER));
    await page.getByText('Data urodzenia osoby rezerwującej').click();
    await page.locator('input[type="date"]').fill(UNLINKED_PAYER_BIRTH_DATE);
    await page.getByText('Wybierz', { exact: true }).click();
    await screenshot(page, 'orders-add-dialog');
    await page.getByLabel('PanelKlienta:Button:Dodaj').last().click();

    await page.getByText(`Rezerwacja numer: ${UNLINKED_ORDER_NUMBER}`).waitFor();
    // The dialog closes once the link has answered, which may come after the refreshed list.
    await page.getByText('Numer rezerwacji', { exact: true }).waitFor({ state: 'detached' });
    await page.close();
  });

  for (const [who, account] of [
    ['without orders', STANDIN_ACCOUNTS.karolinaWojcik],
    ['with orders', STANDIN_ACCOUNTS.piotrWisniewski],
  ] as const)
    it(`tells an account ${who} that another's order is not linked and leads on to adding one`, async () => {
      const page = await session.newPage();
      await signInAs(session, page, account);
      await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${orderKeyOf(7319003)}`);
      const notLinked = page.getByText('Rezerwacja nie jest połączona z Twoim kontem.');
      await notLinked.waitFor();
      await screenshot(page, `orders-not-linked-${account.username.split('@')[0]}`);
      await page.getByText('Dodaj rezerwację', { exact: true }).last().click();
      await notLinked.waitFor({ state: 'detached' });
      await page.getByText('Numer rezerwacji', { exact: true }).waitFor();
      await page.close();
    });
});
