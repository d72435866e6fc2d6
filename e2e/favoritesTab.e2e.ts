/*
 * Follows favourites from the device to an account: an offer is hearted while signed out, merged
 * into the account after sign-in, and shown beside the account's own entries. The three cases
 * share one page and must run in order, since the merge needs the offer hearted first and the
 * excursion case starts on the tab that the merge case leaves open. The agency's site is answered
 * by a route inside the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

const NOTICE = 'Oferty mają ograniczoną liczbę miejsc, a ich cena może ulec zmianie.';

describe('favourites tab', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.getByLabel(text, { exact: true }).last();
  const tab = () => page.getByTestId('FavoritesTab').last();

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('shows an offer hearted while signed out, with the price notice', async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    // Read from the result tile before the press, so the tab can be checked for this same offer.
    const name = await label('Szukaj:Bloczek:0:Text:Nazwa').innerText();
    await label('Szukaj:Bloczek:0:Button:Favorites').click();
    await page.getByText('Dodano do listy', { exact: true }).last().waitFor();
    await label('BottomNavigation:Button:Favorites').click();
    await tab().getByText('Twoje ulubione (1)').waitFor();
    await tab().getByText(name.trim()).waitFor();
    await tab().getByText(NOTICE).waitFor();
    await screenshot(page, 'favorites-tab-device');
  });

  it('offers the device’s favourites to the account, then lists the account’s with their states', async () => {
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/ulubione`);
    await page.getByText('Hej Podróżniku!').last().waitFor();
    await screenshot(page, 'favorites-tab-merge-offer');
    await label('Favorites:Button:Merguj').click();
    // The message counts one offer, which is the single heart pressed in the case before.
    await page.getByText('Dodano 1 ofertę do ulubionych').last().waitFor();
    await screenshot(page, 'favorites-tab-merged');
    await page.getByText('Dodano 1 ofertę do ulubionych').last().waitFor({ state: 'hidden' });

    await tab().getByText('Ta oferta nie jest w sprzedaży').first().waitFor();
    // Waits only for the heading to be in the page, since it may lie further down and need
    // scrolling to.
    await tab().getByText('Wycieczki fakultatywne').waitFor({ state: 'attached' });
    const title = tab().getByText(/^Twoje ulubione \(\d+\)$/);
    // Takes the number out of the title: "Twoje ulubione (7)" gives 7, and after one removal the
    // case waits for "Twoje ulubione (6)". Reading it from the page keeps the case free of a fixed
    // count.
    const before = Number(/\((\d+)\)/.exec(await title.innerText())?.[1]);
    const box = await tab().boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is moved over the tab before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 1; step <= 4; step += 1) {
      await page.mouse.wheel(0, 700);
      await screenshot(page, `favorites-tab-account-${step}`);
    }
    // Matches any tile's remove button by the start and end of its label, whatever stands between
    // them.
    const withdrawn = tab()
      .locator('[aria-label^="Favorites:Bloczek:"][aria-label$=":Button:Usun"]')
      .first();
    await withdrawn.scrollIntoViewIfNeeded();
    await withdrawn.click();
    await tab()
      .getByText(`Twoje ulubione (${before - 1})`)
      .waitFor();
    await screenshot(page, 'favorites-tab-removed');
  });

  it("opens an excursion's page in the in-app browser at one clean address", async () => {
    const address =
      'https://www.kalvero.pl/wycieczki-fakultatywne/kierunki/grecja/kreta/wawoz-samaria';
    // The agency's site is not reached from the tests; its page is answered here.
    await page.route('https://www.kalvero.pl/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Wąwóz Samaria</title>' }),
    );
    // Looks only for the last part of the address, so a request carrying extra parameters is still
    // caught here and then fails the exact comparison below.
    const opened = page.waitForRequest((request) => request.url().includes('wawoz-samaria'));
    const excursion = tab().getByText('Wąwóz Samaria z przewodnikiem');
    await excursion.scrollIntoViewIfNeeded();
    await excursion.click();
    assert.equal((await opened).url(), address);
    // The in-app browser must also show the address, character for character.
    await page.getByText(address, { exact: true }).waitFor();
    await screenshot(page, 'favorites-tab-excursion-page');
  });
});
