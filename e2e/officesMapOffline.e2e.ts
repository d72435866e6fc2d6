// The offices map of the web build draws its own base layer and moves by hand with no network
// beyond the app's origin.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, settled, startSession, type Session } from './support/browser';
import { wheelUntil } from './support/gestures';
import { cutOutsideNetwork } from './support/outsideNetwork';

const OFFICE_MARKERS = '[data-testid^="biura-marker-"]';
const CLUSTERS = '[aria-label^="Klaster:"]';
const COUNTRY_SHAPES = '.leaflet-overlay-pane path';
const CITY_NAMES = '.leaflet-placeNames-pane span';
/** How long after the office list arrives the map takes every office in (`useFitToOffices`). */
const FIT_DELAY = 1000;
const DRAG = { x: 60, y: 90 };

/** What the map shows: the labels of its clusters and the test ids of its single markers. */
const shownMarkers = (page: Page) =>
  page.evaluate(
    ([clusters, offices]) => [
      ...Array.from(document.querySelectorAll(clusters), (c) => c.getAttribute('aria-label')),
      ...Array.from(document.querySelectorAll(offices), (m) => m.getAttribute('data-testid')),
    ],
    [CLUSTERS, OFFICE_MARKERS] as const,
  );

async function restingBox(page: Page, selector: string) {
  const handle = await page.locator(selector).first().elementHandle();
  assert.ok(handle, `no ${selector}`);
  await settled(page, handle);
  const box = await handle.boundingBox();
  assert.ok(box, `${selector} has no box`);
  return box;
}

describe('offices map with the network cut', () => {
  let session: Session;

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('draws the bundled countries and city names, follows a drag and a wheel turn, clusters anew', async () => {
    const page = await session.newPage();
    const outside = await cutOutsideNetwork(page, session.baseUrl);
    await page.clock.install();
    await page.goto(`${session.baseUrl}/kontakt`);
    await page.getByText('Mapa salonów sprzedaży', { exact: true }).click();
    await page.getByText('Mapa salonów', { exact: true }).waitFor();
    await page.locator(OFFICE_MARKERS).first().waitFor();
    // The fit to every office comes once, on a timer: run it before moving by hand.
    await page.clock.fastForward(FIT_DELAY);

    // Shapes out of the view are drawn empty; the countries in it and their borders have lines.
    const drawn = await page.waitForFunction((selector) => {
      const lined = Array.from(document.querySelectorAll(selector)).filter(
        (path) => (path.getAttribute('d')?.length ?? 0) > 100,
      );
      return lined.length >= 2 ? lined.length : 0;
    }, COUNTRY_SHAPES);
    assert.ok((await drawn.jsonValue()) >= 2);
    const cityNames = await page
      .locator(CITY_NAMES)
      .evaluateAll((names) =>
        names
          .filter((name) => getComputedStyle(name).visibility === 'visible')
          .map((name) => name.textContent),
      );
    assert.ok(cityNames.includes('Warszawa'), `city names: ${cityNames}`);
    await screenshot(page, 'offices-map-offline');

    const tracked = await page.locator(OFFICE_MARKERS).first().getAttribute('data-testid');
    const marker = `[data-testid="${tracked}"]`;
    const before = await restingBox(page, marker);
    const map = await restingBox(page, '.leaflet-container');
    const from = { x: map.x + map.width / 2, y: map.y + map.height * 0.75 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + DRAG.x, from.y + DRAG.y, { steps: 8 });
    await page.mouse.up();
    const dragged = await restingBox(page, marker);
    assert.ok(
      dragged.x - before.x >= DRAG.x * 0.9 && dragged.y - before.y >= DRAG.y * 0.9,
      `the marker moved by ${dragged.x - before.x}, ${dragged.y - before.y}`,
    );
    await screenshot(page, 'offices-map-offline-dragged');

    const shownBefore = await shownMarkers(page);
    assert.ok(
      shownBefore.some((label) => label?.startsWith('Klaster:')),
      'no cluster shown',
    );
    const cluster = await page.locator(CLUSTERS).first().elementHandle();
    assert.ok(cluster);
    const box = await restingBox(page, CLUSTERS);
    // A cluster drawn anew for the nearer zoom replaces the one the wheel turned over.
    await wheelUntil(
      page,
      async () => !(await cluster.evaluate((element) => element.isConnected)),
      'the clusters are drawn anew as the map zooms in',
      { delta: -100, at: { x: box.x + box.width / 2, y: box.y + box.height } },
    );
    assert.notDeepEqual(await shownMarkers(page), shownBefore);
    await screenshot(page, 'offices-map-offline-zoomed');

    // "Satelita" draws the same countries in its darker colours.
    await page.getByText('Satelita', { exact: true }).click();
    await page.locator(`${COUNTRY_SHAPES}[fill="#3F5A45"]`).first().waitFor({ state: 'attached' });
    await screenshot(page, 'offices-map-offline-satellite');

    assert.deepEqual(outside, []);
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
