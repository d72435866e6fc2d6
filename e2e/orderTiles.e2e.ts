import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { amountOf } from './support/amounts';
import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { seededOrderOrFail } from './support/orders';
import { sheetOpened, shownAtRest } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

const HELD = 7319004;
const CANCELLED = 7319006;

/** The tile that shows the text, by its own test id. */
const tileWith = (page: Page, text: string) =>
  page.getByLabel(/^PanelKlienta:Bloczek:\d+$/).filter({ hasText: text });

const heldTile = (page: Page) => tileWith(page, `Rezerwacja numer: ${HELD}`);

describe('held and cancelled order tiles', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  /** Anna Nowak's orders tab, drawn. */
  async function openOrders(): Promise<Page> {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    await page.getByText('Zbliżające się podróże').waitFor();
    return page;
  }

  it('opens the actions sheet from the "more" icon of a held reservation', async () => {
    const page = await openOrders();
    await heldTile(page)
      .getByLabel(/:Button:Wiecej$/)
      .click();
    await shownAtRest(page.getByLabel('BottomSheet:UsunZListy'));
    await screenshot(page, 'order-tiles-held-actions');
    await page.close();
  });

  it('continues a held reservation at its own price from "Sprawdź dane do wpłaty"', async () => {
    const page = await openOrders();
    const { guid } = seededOrderOrFail(HELD);
    const tilePrice = heldTile(page).getByText(/\d zł$/);
    await tilePrice.scrollIntoViewIfNeeded();
    const asked = amountOf(await tilePrice.textContent());
    await heldTile(page).getByText('Sprawdź dane do wpłaty').click();
    await page.waitForURL((url) => url.searchParams.get('zamowienieGuid') === guid);
    const total = page
      .getByLabel('Rezerwacja:Konfigurator:CenaRazem')
      .locator('visible=true')
      .first();
    await total.getByText(/\d/).waitFor();
    await screenshot(page, 'order-tiles-held-continued');
    assert.equal(amountOf(await total.textContent()), asked);
    await page.close();
  });

  it('cancels a held reservation once "Tak" answers the question of "Anuluj"', async () => {
    const page = await openOrders();
    await heldTile(page)
      .getByLabel(/^ZamowienieList:Button:Anuluj:/)
      .click();
    await page.getByText('Czy na pewno chcesz anulować rezerwację?').waitFor();
    await screenshot(page, 'order-tiles-cancel-question');
    const cancelled = page.waitForResponse((response) =>
      response.url().endsWith('/anuluj-zamowienie'),
    );
    await page.getByText('Tak', { exact: true }).click();
    const response = await cancelled;
    assert.equal(response.status(), 200);
    assert.deepEqual(response.request().postDataJSON(), {
      zamowienieId: seededOrderOrFail(HELD).klucz,
      guidZamowienia: seededOrderOrFail(HELD).guid,
    });
    await heldTile(page).waitFor({ state: 'detached' });
    await page.close();
  });

  it('deletes a cancelled order through the "more" icon of its tile', async () => {
    const page = await openOrders();
    const { klucz, offer } = seededOrderOrFail(CANCELLED);
    await page.getByLabel('PanelKlienta:Button:Anulowane').click();
    const tile = tileWith(page, offer.hotel.nazwa);
    await tile.waitFor();
    await tile.getByLabel(/:Button:Wiecej$/).click();
    await sheetOpened(page, 'Wykonaj akcje');
    await page.getByLabel('BottomSheet:UsunZListy').click();
    await page.getByText('Usunąć z listy?').waitFor();
    await screenshot(page, 'order-tiles-delete-dialog');
    const deleted = page.waitForResponse((response) =>
      response.url().includes('/usun-zamowienie-klient'),
    );
    await page.getByLabel('PanelKlienta:Modal:Button:Usun').click();
    const response = await deleted;
    assert.equal(response.status(), 200);
    assert.equal(new URL(response.url()).searchParams.get('klucz'), klucz);
    await tile.waitFor({ state: 'detached' });
    await page.close();
  });
});
