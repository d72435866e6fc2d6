import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { wheelUntilMoved } from './support/gestures';
import { shownAtRest } from './support/sheets';

const TILE_HEART = 'Szukaj:Bloczek:0:Button:Favorites';
const CARD_HEART = 'KartaHotelu:Button:Favorites';
const MAP_HEART = 'Szukaj:Button:Favorites';
const FAVORITES_TAB = 'BottomNavigation:Button:Favorites';
const ADDED = 'Dodano do listy';
const UNAVAILABLE = 'Oferta nieaktualna';
const HEART_GLYPH = 'IkonaTouchable:Heart-fill';
const FILLED = 'rgb(255, 217, 45)';
/** The search map fits its offers into view this long after they come. */
const MAP_FIT_DELAY_MS = 1000;

describe('favourite hearts', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.getByLabel(text, { exact: true }).last();
  /** A heart is filled yellow while a list holds its offer. */
  const fillColour = (text: string) =>
    label(text)
      .locator(`[aria-label="${HEART_GLYPH}"]`)
      .evaluate((glyph) => getComputedStyle(glyph).color);
  // Reads the colour once, without waiting for a change; use it where the heart has already
  // settled, and waitSelected after a press.
  const isSelected = async (text: string) => (await fillColour(text)) === FILLED;
  // Polls inside the page until the heart reaches the wanted state. A heart or glyph that is not
  // in the page counts as neither state, so waiting for an unselected heart cannot pass merely
  // because nothing has rendered yet.
  const waitSelected = (text: string, selected: boolean) =>
    page.waitForFunction(
      ({ heart, glyph, filled, selected }) => {
        // Takes the last match, as the label helper does, so the heart polled here is the same one
        // that gets pressed.
        const fill = Array.from(document.querySelectorAll(`[aria-label="${heart}"]`))
          .pop()
          ?.querySelector(`[aria-label="${glyph}"]`);
        return (
          fill !== undefined &&
          fill !== null &&
          (getComputedStyle(fill).color === filled) === selected
        );
      },
      { heart: text, glyph: HEART_GLYPH, filled: FILLED, selected },
    );
  const setFault = (mode: '500' | null, pathPrefix?: string) =>
    fetch(`${session.baseUrl}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, pathPrefix }),
    });
  const openResults = async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    await label(TILE_HEART).waitFor();
  };

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  // Runs even when a case fails midway, so the 500 set for the map cannot reach the cases after
  // it.
  afterEach(() => setFault(null));
  after(() => session.close());

  it('keeps and drops a result with the tile heart, told under the results header', async () => {
    await openResults();
    await waitSelected(TILE_HEART, false);
    await screenshot(page, 'hearts-results-empty');
    await label(TILE_HEART).click();
    await page.getByText(ADDED, { exact: true }).last().waitFor();
    await waitSelected(TILE_HEART, true);
    // The tab's badge counts the favourites, so this case needs an empty list at its start: one
    // added offer must show as 1.
    assert.match(await label(FAVORITES_TAB).innerText(), /1/);
    await screenshot(page, 'hearts-results-added');
    await page.getByText(ADDED, { exact: true }).last().waitFor({ state: 'hidden' });

    await label(TILE_HEART).click();
    await waitSelected(TILE_HEART, false);
    assert.doesNotMatch(await label(FAVORITES_TAB).innerText(), /1/);
    // A removal is silent. The count is read once, after the heart has already turned unselected.
    assert.equal(await page.getByText('Usunięto z listy').count(), 0);
    await screenshot(page, 'hearts-results-removed');
  });

  it('adds the offer from the hotel card header after scrolling the card', async () => {
    await openResults();
    await label('Szukaj:Bloczek:0').click();
    await page.getByTestId('KartaHotelu:Screen').waitFor();
    await label(CARD_HEART).waitFor();
    await waitSelected(CARD_HEART, false);
    // The wheel acts where the pointer is, so the card's centre is worked out from its box; a card
    // that is not visible has no box.
    const box = await page.getByTestId('KartaHotelu:Screen').boundingBox();
    assert.ok(box);
    await wheelUntilMoved(page, label('KartaHotelu:Text:Nazwa'), 900, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    await label(CARD_HEART).click();
    await page.getByText(ADDED, { exact: true }).last().waitFor();
    await waitSelected(CARD_HEART, true);
    await screenshot(page, 'hearts-card-added');
    assert.ok(await isSelected(CARD_HEART));
  });

  it('offers a refresh when the map tile’s addition fails, which searches again', async () => {
    // The map's clock is run past its fit: no place then moves under a press, no zoom is undone.
    await page.clock.install();
    await openResults();
    await label('Szukaj:Button:Lista').click();
    const map = page.getByTestId('SearchMap');
    await map.waitFor();
    await map
      .getByText(/^od .* zł$/)
      .first()
      .waitFor();
    await page.clock.runFor(MAP_FIT_DELAY_MS);
    const marker = map.locator('[data-testid^="szukaj-marker-"]').first();
    // Places close together draw as one count: press the count until a place stands alone.
    for (let zooms = 0; zooms < 6 && (await marker.count()) === 0; zooms++) {
      const count = map.getByText(/^\d+$/).last();
      // Pins the very element being pressed. The locator would find whichever count is last after
      // the zoom, so waiting on it could follow a new count instead of the old one leaving.
      const pressed = await count.elementHandle();
      await count.click();
      await pressed.waitForElementState('hidden');
    }
    await marker.click();
    await shownAtRest(label(MAP_HEART));
    // The card's test may have kept this hotel: drop it first.
    if (await isSelected(MAP_HEART)) await label(MAP_HEART).click();
    await waitSelected(MAP_HEART, false);
    // Set only after the heart is dropped, and limited to the add call, so the earlier steps and
    // the later search still get their normal answers.
    await setFault('500', '/svc/ulubione/dodaj-do-listy');

    await label(MAP_HEART).click();
    await page.getByText(UNAVAILABLE, { exact: true }).last().waitFor();
    await screenshot(page, 'hearts-map-unavailable');
    assert.equal(await isSelected(MAP_HEART), false);

    // Listening starts before the press, as a request sent straight after it could otherwise be
    // missed.
    const searched = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/svc/wyszukiwarka/wyszukaj'),
    );
    await label('Favorites:Modal:Button:Odswiez').click();
    await searched;
    await page.getByText(UNAVAILABLE, { exact: true }).last().waitFor({ state: 'hidden' });
    await label('Szukaj:Bloczek:0').waitFor();
    await screenshot(page, 'hearts-map-refreshed');
  });

  it('tells of a home tile’s heart under the home’s search header', async () => {
    await page.goto(session.baseUrl);
    const home = page.getByTestId('StronaGlowna');
    const heart = home.locator('[aria-label$=":Button:Favorites"]').first();
    // The first heart on the home is found by its label's ending; its full label is kept so
    // waitSelected can look up the same heart.
    const heartLabel = (await heart.getAttribute('aria-label')) ?? '';
    await heart.click();
    const strip = home.getByText(ADDED, { exact: true });
    await strip.waitFor();
    await screenshot(page, 'hearts-home-added');
    await strip.waitFor({ state: 'hidden' });
    await waitSelected(heartLabel, true);
    // Dropped again for the other cases; a removal tells nothing.
    await heart.click();
    await waitSelected(heartLabel, false);
  });
});
