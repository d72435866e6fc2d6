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
  const until = async (done: () => boolean) => {
    for (let tries = 0; !done() && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.ok(done());
  };

  async function takeSeat(id: string) {
    const before = validations.length;
    await seat(id).scrollIntoViewIfNeeded();
    await seat(id).click();
    await until(() => validations.length === before + 1);
    await page.waitForTimeout(400);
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
    await page.waitForTimeout(1200);
    await screenshot(page, 'order-seat-map-entry');

    await page.getByText('Klasa economy', { exact: true }).first().click();
    await page.waitForTimeout(1200);
    await screenshot(page, 'order-seat-map-economy');
  });

  it('checks two seats with the bought ones', async () => {
    await takeSeat('12A');
    await takeSeat('12B');
    assert.deepEqual(validations.at(-1)?.miejscaIds, ['12A', '12B', '2A', '5C']);
    await screenshot(page, 'order-seat-map-two-seats');
  });
});
