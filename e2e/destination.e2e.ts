/*
 * Follows the destination content of one booked trip: the hotel description, the map with its card
 * carousel, and the articles. The seeded order supplies the key for the address and the hotel
 * names and ids expected on the screens. The steps form one path on a single page, so each starts
 * from the screen the previous one left, and going back from the map returns to the description.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { swipeLeftUntil, wheelUntilMoved } from './support/gestures';
import { seededOrderOrFail } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { regionName } from '../server/fixtures/destinations';

/** Anna Nowak's stay with an extension hotel and excursions on offer. */
const WITH_EXTENSION = 7319003;

describe('destination content of a booked trip', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('reads the description, walks the map cards and opens two articles', async () => {
    const order = seededOrderOrFail(WITH_EXTENSION);
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${order.klucz}`);
    // Scoped to the order screen, because the same number is looked for again on the description
    // screen.
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${WITH_EXTENSION}`).waitFor();
    await page.getByTestId('ZamowienieScreen').getByLabel('PanelKlienta:Bloczek:0').click();

    const description = page.getByTestId('ZamowienieDestinationDescriptionScreen');
    await description.getByText(`nr ${WITH_EXTENSION}`).waitFor();
    await page.getByText('Pokaż więcej', { exact: true }).waitFor();
    await screenshot(page, 'destination-description');

    // The header's title: the topmost element with its own opacity holding just the name.
    const titleOpacity = (name: string) =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
        .filter((element) => element.textContent === name)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((element) => Number(getComputedStyle(element).opacity))[0];
    // The function is run inside the page, where variables of this module do not exist, so the
    // name goes in as an argument. If no such element exists the result is undefined, which fails
    // the strict comparison with 0 too.
    assert.equal(await page.evaluate(titleOpacity, order.offer.hotel.nazwa), 0);
    // Turned over the screen, judged by its order number moving up.
    await description.hover();
    // The wheel acts on whatever lies under the pointer, which is why the screen is hovered first.
    await wheelUntilMoved(page, description.getByText(`nr ${WITH_EXTENSION}`), 500);
    // The lookup is written out again because code run in the page cannot call titleOpacity from
    // this module. It is polled until the opacity is exactly 1, so a title still fading in does
    // not end the wait.
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
          .filter((element) => element.textContent === name)
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
          .map((element) => Number(getComputedStyle(element).opacity))[0] === 1,
      order.offer.hotel.nazwa,
    );
    await screenshot(page, 'destination-description-scrolled');

    await page.getByLabel('PanelKlienta:Touchable:Wiecej').click();
    await page.getByText('Pokaż mniej', { exact: true }).waitFor();
    await page.getByText('Codziennie, wymiana ręczników', { exact: false }).waitFor();
    await screenshot(page, 'destination-description-expanded');

    await page.getByLabel('PanelKlienta:Button:PokazMapa').click();
    const map = page.getByTestId('ZamowienieDestinationMapScreen');
    await map.waitFor();
    const carousel = page.getByTestId('ZamowienieDestinationCarousel');
    await carousel.getByText(order.offer.hotel.nazwa).first().waitFor();
    // The marker's test id carries the hotel's id, which ties the map to this order and not just
    // to some hotel.
    await page.getByTestId(`destination-marker-hotel-${order.offer.hotel.id}`).waitFor();
    // The browser's map writes the hotel's region beside it.
    await page
      .locator('.leaflet-placeNames-pane span')
      .getByText(regionName(order.offer.hotel.region), { exact: true })
      .waitFor();
    await screenshot(page, 'destination-map');
    // Swiping ends when the extension hotel's marker is found, so the number of cards need not be
    // known here.
    await swipeLeftUntil(
      page,
      carousel,
      page.getByTestId(`destination-marker-hotel-${order.extension.hotel.id}`),
    );
    // Continues from the card reached above. Only the start of the test id is matched, so any
    // excursion will do.
    await swipeLeftUntil(
      page,
      carousel,
      page.locator('[data-testid^="destination-marker-fakultet-"]').first(),
    );
    await screenshot(page, 'destination-map-excursion');
    // Back to the description screen, whose locator is used again below.
    await page.goBack();

    const articles = page.getByLabel('PanelKlienta:Touchable:Artykul');
    await description.getByText('Poznaj skarby regionu').scrollIntoViewIfNeeded();
    assert.equal(await articles.count(), 3);
    await screenshot(page, 'destination-articles');
    // Kept before the click, because the first line of this text, the title, is needed again once
    // the article is open.
    const firstTitle = await articles.first().innerText();
    await articles.first().click();

    const article = page.getByTestId('ZamowienieArtykulScreen');
    await article.getByText('Eksploruj dalej').waitFor();
    await screenshot(page, 'destination-article');
    // The section's picture named only by "data-src" is drawn from its address.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="ZamowienieArtykulScreen"] *')).some(
        (element) =>
          (element.getAttribute('src') ?? getComputedStyle(element).backgroundImage).includes(
            '-3.png',
          ),
      ),
    );
    const others = article.getByLabel('PanelKlienta:Touchable:Artykul');
    assert.equal(await others.count(), 3);
    // A tile reads as its title with "czytaj" on the next line. That pair must be absent, so the
    // open article is not offered among its own suggestions.
    assert.ok(!(await article.innerText()).includes(firstTitle.split('\n')[0] + '\nczytaj'));
    await others.first().click();
    // Seen from the next article, the first one's title has to appear again.
    await article.getByText(firstTitle.split('\n')[0]).first().waitFor();
    await screenshot(page, 'destination-article-next');
    await page.close();
    assert.deepEqual(session.consoleErrors, []);
  });
});
