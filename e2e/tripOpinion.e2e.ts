import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { seedOrders } from '../server/fixtures/zamowienia';
import { todaysCatalogue } from '../server/lib/catalogue';

/** Anna Nowak's past trip, which invites to an opinion. */
const PAST = seedOrders(todaysCatalogue().offers).find(
  ({ owner, order }) => owner === 'klient-anna-nowak' && order.state === 'past',
)?.order;

/** Focuses a kit field by a press, as a traveller does, then types into it. */
async function typeInto(field: Locator, text: string) {
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.page().keyboard.type(text);
}

describe('trip opinion', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('rates a past trip with taps and a slide, signs it and sends it', async () => {
    const page = await session.newPage();
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    });
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${PAST?.klucz}`);
    const add = page.getByLabel('PanelKlienta:Button:Dodaj');
    await add.waitFor();
    await add.scrollIntoViewIfNeeded();
    await add.click();

    const title = page.getByLabel('Opinie:Input:Tytul');
    await title.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'trip-opinion-form');
    await typeInto(title, 'Udany tydzień nad morzem');
    await typeInto(
      page.getByLabel('Opinie:Input:Tresc'),
      'Hotel czysty, obsługa życzliwa, a plaża tuż za ogrodem. Jedzenie urozmaicone, pokoje ciche i wygodne. Chętnie wrócimy tu za rok.',
    );
    await page.getByLabel('Opinia:Touchable:OcenaOgolna:OpiniaWartosc:4').click();
    const faces = page.getByLabel(
      /^Opinia:Touchable:OcenySzczegolowe\.\d+\.ocena:OpiniaWartosc:2$/,
    );
    for (let at = 0; at < (await faces.count()); at += 1) await faces.nth(at).click();
    // A slide over the first aspect's faces: press on the second face and move to the fourth.
    const row = await page
      .getByLabel('Opinia:Touchable:OcenySzczegolowe.0.ocena:OpiniaWartosc:1')
      .boundingBox();
    const end = await page
      .getByLabel('Opinia:Touchable:OcenySzczegolowe.0.ocena:OpiniaWartosc:3')
      .boundingBox();
    if (row && end) {
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.mouse.down();
      await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 5 });
      await page.mouse.up();
    }
    await screenshot(page, 'trip-opinion-rated');
    await typeInto(page.getByLabel('Opinia:Input:Nazwa'), 'Anna');
    const sendButton = page.getByLabel('Opinia:Button:Wystaw');
    await sendButton.scrollIntoViewIfNeeded();
    await screenshot(page, 'trip-opinion-send-box');
    await sendButton.click();

    await page.getByLabel('Opinia:Modal:Button:IdzDo').waitFor();
    await screenshot(page, 'trip-opinion-thanks');
    assert.equal(patches.length, 2);
    assert.match(patches[0], /\/Podstawowa$/);
    assert.match(patches[1], /\/Podstawowa\/wystaw\?opiniaGuid=trip-/);
    await page.close();
  });
});
