/*
 * Drives a single browser page through the screens reached from a hotel card: an excursion, the
 * extension hotels with their details and filter, and the hotel of a tour. The session and page
 * are opened once and shared, but a test starts with its own navigation, so it does not depend on
 * the screen where the previous one stopped. Most steps wait for a label or test id of the new
 * screen before acting on it, because the app changes screens without a page load that Playwright
 * could wait for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { openFirstCardExcursion } from './support/cardExcursions';
import { openFirstExtensionHotel } from './support/cardExtensionHotels';
import { pressAndSettle, sheetOpened } from './support/sheets';

describe('hotel card detail screens', () => {
  let session: Session;
  let page: Page;
  // Takes the last match in document order, since a Playwright action on a locator that matches
  // several elements throws. The text is placed inside a double-quoted CSS attribute, so it must
  // not contain a double quote itself.
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  const openCard = async (path: string) => {
    await page.goto(`${session.baseUrl}${path}`);
    // The navigation can settle before the app has drawn the card, so the hotel name is the sign
    // that the card can be used.
    await label('KartaHotelu:Text:Nazwa').waitFor();
  };

  before(async () => {
    // The parentheses make this an assignment to the two outer variables; without them the opening
    // brace would start a block.
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('shows an excursion with its headings and sends a signed-out buyer to sign in', async () => {
    await openCard('/oferta/kreta/aelia-beach-resort');
    await openFirstCardExcursion(page);
    const details = page.getByTestId('FakultetDetails:Screen');
    await details.getByText('Programdnia:').waitFor();
    await screenshot(page, 'card-details-excursion');
    await details.getByText('Program Wycieczki').scrollIntoViewIfNeeded();
    await screenshot(page, 'card-details-excursion-program');
    await details.getByText('Kalvero', { exact: true }).click();
    // Being in the DOM is enough here; the sign-in screen does not have to count as visible.
    await page.getByTestId('SignInMainScreen').waitFor({ state: 'attached' });
    // Local storage belongs to the browser, so it is read inside the page. A key that was not
    // written gives null, which fails the comparison.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('@navigation/next_deeplink')),
      '/zamowienie_list',
    );
  });

  it('chooses an extension hotel from the list, which moves it first, and shows its details', async () => {
    await openCard('/oferta/kreta/aelia-beach-resort');
    await page.getByText('Wybierz hotel na przedłużenie').last().click();
    const screen = page.getByTestId('HoteleNaPrzedluzenie:Screen');
    await screen.getByLabel('KartaHoteluHotelNpSzukaj:Button:Wybierz').first().waitFor();
    await screenshot(page, 'card-details-extension-list');
    // Reads the photo labels in document order anew at each call. `evaluateAll` does not wait for
    // elements and would return an empty list too early, hence the wait for a choose button above.
    const names = async () =>
      screen
        .locator('[aria-label$=":Touchable:Zdjecia"]')
        .evaluateAll((photos) => photos.map((photo) => photo.getAttribute('aria-label')));
    // Must be read before the press, because choosing reorders the list. With photos labelled A,
    // B, C this holds C, and after the press the first label has to be C. The list needs at least
    // two hotels for this to show a move.
    const last = (await names()).at(-1);
    await screen.getByLabel('KartaHoteluHotelNpSzukaj:Button:Wybierz').last().click();
    await screen.getByLabel('KartaHoteluHotelNpSzukaj:Button:Usun').waitFor();
    // Polls in the browser until the first matching photo of the document bears the remembered
    // label. The label is passed as an argument because the callback is serialised and cannot see
    // variables of the test.
    await page.waitForFunction(
      async (name) =>
        document.querySelector('[aria-label$=":Touchable:Zdjecia"]')?.getAttribute('aria-label') ===
        name,
      last,
    );
    await screen.getByText('Wybrany', { exact: true }).waitFor();
    await screenshot(page, 'card-details-extension-chosen');

    // The chosen hotel now stands first, so the first details button opens that hotel and its
    // details must offer to remove it.
    await screen.getByLabel('KartaHoteluHotelNpSzukaj:Button:Szczegoly').first().click();
    const details = page.getByTestId('HotelExtentionDetails:Screen');
    await details.getByText('Wybrany - usuń').waitFor();
    await details.getByText('zł os./ 3 dni').waitFor();
    await screenshot(page, 'card-details-extension-details');
    await details.getByText('Wyżywienie:', { exact: false }).first().waitFor();
    // The wheel turns at the place where the last click left the pointer, so it scrolls what lies
    // there.
    await page.mouse.wheel(0, 900);
    await screenshot(page, 'card-details-extension-details-scrolled');
    assert.deepEqual(session.consoleErrors, []);
  });

  it("keeps an extension hotel's details after one of its excursions was shown on the map", async () => {
    // Gathers "status address" for responses with a status of 400 or more: a 404 is noted, a 200
    // or 304 is not. A request that gets no response at all does not show up here.
    const refused: string[] = [];
    const noteRefused = (response: Response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    };
    // Attached before the card is opened, so the loading of the card is covered as well. The
    // function has a name because `page.off` needs the same reference to remove it.
    page.on('response', noteRefused);
    await openCard('/oferta/kreta/aelia-beach-resort');
    await openFirstExtensionHotel(page);
    const details = page.getByTestId('HotelExtentionDetails:Screen');
    const firstPhoto = details.getByLabel('KartaHoteluHotelNp:Touchable:Zdjecia:0');
    await firstPhoto.waitFor({ state: 'attached' });
    await details.getByLabel('KartaHoteluHotelNp:DrawerButton:Fakultety').click();
    await page.getByLabel('KartaHoteluDrawer:Fakultet:Button:Sprawdz').first().click();
    await page
      .getByTestId('FakultetDetails:Screen')
      .getByLabel(/:Button:PokazMapa$/)
      .click();
    await page.getByText('Mapa', { exact: true }).last().waitFor();
    await label('Button:Wstecz:IkonaTouchable:Chevron-left:Enabled').click();
    await details.waitFor();
    // Coming back from the map must leave the details with their first photo, the same element
    // that was found before the excursion was opened.
    await firstPhoto.waitFor({ state: 'attached' });
    await screenshot(page, 'card-details-extension-after-excursion-map');
    // Removed before the assertion, so a failed comparison does not leave the listener on the
    // shared page.
    page.off('response', noteRefused);
    assert.deepEqual(refused, []);
  });

  it("shows no holiday count on the extension hotels' filter button, which closes its sheet", async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    // Waits until the count holds a number: "(12 ofert" matches, a text without digits does not.
    // Opening the first tile before that could hit a list that is still loading.
    await label('Szukaj:Text:WynikiIlosc')
      .filter({ hasText: /\(\d+ ofert/ })
      .waitFor();
    await label('Szukaj:Bloczek:0').click();
    await label('KartaHotelu:Text:Nazwa').waitFor();
    await page.getByText('Wybierz hotel na przedłużenie').last().click();
    const screen = page.getByTestId('HoteleNaPrzedluzenie:Screen');
    await screen.getByLabel('KartaHoteluHotelNpSzukaj:Button:Wybierz').first().waitFor();
    await label('KartaHotelu:Button:Filtry').click();
    await sheetOpened(page, 'Filtruj');
    const show = label('KartaHoteluHotelNpSzukaj:FiltryBoczne:Button:PokazOferty');
    // The exact match is the check for the missing count: a text such as "Pokaż oferty (12)" in
    // the same element would not match, and the wait would time out.
    await show.getByText('Pokaż oferty', { exact: true }).waitFor();
    await screenshot(page, 'card-details-extension-filter');
    await pressAndSettle(show);
    // The hidden state is also met when the title has left the DOM, so it does not matter how the
    // sheet goes away.
    await label('KartaHoteluHotelNpSzukaj:FiltryBoczne:Text:Tytul').waitFor({ state: 'hidden' });
  });

  it('shows the hotel of a tour from its drawer', async () => {
    await openCard('/oferta/peloponez/wielka-petla-grecji');
    const drawer = label('KartaHotelu:DrawerButton:Hotel');
    await drawer.scrollIntoViewIfNeeded();
    await drawer.click();
    const screen = page.getByTestId('HotelObjazdDetails:Screen');
    await screen.getByLabel('KartaHoteluHotelObjazd:Text:Nazwa').waitFor();
    await screenshot(page, 'card-details-tour-hotel');
  });
});
