import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { seedOrders } from '../server/fixtures/zamowienia';
import { todaysCatalogue } from '../server/lib/catalogue';

/** Anna Nowak's trip ahead with two seats of higher classes bought on the way out. */
const WITH_SEATS = 7319003;

type Validation = { miejscaIds: string[]; trasaWCId: number };

describe('order seat map', () => {
  let session: Session;
  let page: Page;
  const validations: Validation[] = [];
  const seat = (id: string) => page.locator(`[aria-label="Samoloty:Siedzenia:${id}"]`).first();

  async function takeSeat(id: string) {
    const answer = page.waitForResponse((reply) => reply.url().endsWith('/samolot/waliduj'));
    await seat(id).scrollIntoViewIfNeeded();
    await seat(id).click();
    await answer;
  }

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    page = await session.newPage();
    page.on('request', (request) => {
      if (request.url().endsWith('/samolot/waliduj'))
        validations.push(JSON.parse(request.postData() ?? '{}'));
    });
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    const order = seedOrders(todaysCatalogue().offers).find(
      (seeded) => seeded.order.zamowienieId === WITH_SEATS,
    )?.order;
    assert.ok(order);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${order.klucz}`);
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${WITH_SEATS}`).waitFor();
  });
  after(() => session.close());

  it('opens from the seat prompt on the bought class and goes back to economy in the header', async () => {
    const prompt = page.getByLabel('Przejdź do wylotu');
    await prompt.getByText('Wybierz miejsca').scrollIntoViewIfNeeded();
    await prompt.getByText('Wybierz miejsca').click();
    const map = page.getByTestId('ZamowieniePlane');
    await map.waitFor();
    await page.getByText('Klasy i miejsca').first().waitFor();
    await seat('12A').waitFor();
    await screenshot(page, 'order-seat-map-entry');

    await page.getByText('Klasa economy', { exact: true }).first().click();
    await screenshot(page, 'order-seat-map-economy');
  });

  it('checks two seats with the bought ones', async () => {
    await takeSeat('12A');
    await takeSeat('12B');
    assert.deepEqual(validations.at(-1)?.miejscaIds, ['12A', '12B', '2A', '5C']);
    await screenshot(page, 'order-seat-map-two-seats');
  });

  it('saves the departure leg into the cart and goes on to the return leg', async () => {
    await page.getByLabel('PanelKlienta:Button:Dalej').click();
    const toReturn = page.getByText('Wybierz miejsce na powrót');
    await toReturn.waitFor();
    await page.getByText('Dodano do koszyka').first().waitFor();
    await screenshot(page, 'order-seat-map-departure-saved');
    await toReturn.click();
    await page
      .getByTestId('ZamowieniePlane')
      .getByText(/^Powrót/)
      .waitFor();
    await seat('12B').waitFor();
    await takeSeat('12B');
    await takeSeat('12A');
    const ret = validations.at(-1);
    assert.deepEqual(ret?.miejscaIds, ['12B', '12A']);
    assert.notEqual(ret?.trasaWCId, validations[0]?.trasaWCId, 'the return leg is checked');
    await screenshot(page, 'order-seat-map-return');
  });

  it('saves the return leg and leaves the map without a question', async () => {
    await page.getByLabel('PanelKlienta:Button:Dalej').click();
    const back = page.getByText('Wróć do rezerwacji');
    await back.waitFor();
    assert.equal(await page.getByText('Wybierz miejsce na wylot').count(), 0);
    await screenshot(page, 'order-seat-map-return-saved');
    await back.click();
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${WITH_SEATS}`).waitFor();
    assert.equal(await page.getByText('Czy napewno chcesz wyjść z wyboru miejsc?').count(), 0);
  });

  it('edits the return seats of the cart back in the map', async () => {
    await page.goto(`${session.baseUrl}/koszyk`);
    const line = page
      .locator('div')
      .filter({ has: page.getByText('Miejsca – powrót', { exact: true }) })
      .filter({ has: page.getByLabel(/^Koszyk:Button:Edycja:/) })
      .last();
    await line.waitFor();
    await line.getByText(/12B/).first().waitFor();
    await screenshot(page, 'order-seat-map-cart');
    await line.getByLabel(/^Koszyk:Button:Edycja:/).click();
    await page
      .getByTestId('ZamowieniePlane')
      .getByText(/^Powrót/)
      .waitFor();
    await page.getByTestId('ZamowieniePlane').getByText('12B', { exact: true }).waitFor();
    await screenshot(page, 'order-seat-map-edit-from-cart');
  });

  it('reads a higher class folded after five lines and unfolds it', async () => {
    const details = page.getByLabel('PanelKlienta:Button:Wiecej').first();
    await details.scrollIntoViewIfNeeded();
    await details.click();
    const unfold = page.getByLabel('PanelKlienta:Touchable:Rozwin');
    await unfold.waitFor();
    await page.getByText(/^\(trasa .* - .+\)$/).waitFor();
    await screenshot(page, 'order-class-details-folded');
    await unfold.click();
    await page.getByText('Zestaw podróżny: koc, poduszka i słuchawki', { exact: true }).waitFor();
    await screenshot(page, 'order-class-details-unfolded');
    await page.getByLabel('PanelKlienta:Touchable:Zwin').click();
    await page.getByLabel('PanelKlienta:Touchable:Rozwin').waitFor();
  });
});
