// The results map of the web build writes the regions of the listed offers on its own base layer,
// with no network beyond the app's origin.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { cutOutsideNetwork } from './support/outsideNetwork';

const TILES_CALL = '/svc/bloczki/pobierz-bloczki';
const PLACE_NAMES = '.leaflet-placeNames-pane span';
const MARKERS = '[data-testid^="szukaj-marker-"]';
/** How long after the offers arrive the map takes them all in (`useFitOffers`). */
const FIT_DELAY = 1000;

/**
 * Both levels are optional: a tile without regions adds nothing to the set.
 */
type TileRegions = { BazoweInformacje?: { Regiony?: string[] } }[];

describe('results map with the network cut', () => {
  let session: Session;

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it("writes the listed offers' regions where their hotels stand", async () => {
    const page = await session.newPage();
    const outside = await cutOutsideNetwork(page, session.baseUrl);
    // Registered before the navigation, because opening the page is what sends the search.
    const tilesAnswer = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith(TILES_CALL),
    );
    // Installed before the page loads, so that the app's timers run on the clock that is moved
    // forward below.
    await page.clock.install();
    await page.goto(`${session.baseUrl}/szukaj`);
    // Takes the first region of each tile: a list of two gives its first, an empty or absent one
    // gives none.
    const regions = new Set(
      ((await (await tilesAnswer).json()) as TileRegions).flatMap(
        ({ BazoweInformacje }) => BazoweInformacje?.Regiony?.slice(0, 1) ?? [],
      ),
    );
    assert.ok(regions.size > 0, 'the listed tiles name no region');

    await page.getByLabel('Szukaj:Button:Lista', { exact: true }).last().click();
    await page.locator(MARKERS).first().waitFor();
    // Fires the delayed fit at once instead of waiting a real second.
    await page.clock.fastForward(FIT_DELAY);
    // Returning undefined keeps the wait going until at least one name is computed as visible;
    // names hidden in the pane are left out.
    const shown = await page.waitForFunction((selector) => {
      const names = Array.from(document.querySelectorAll(selector))
        .filter((name) => getComputedStyle(name).visibility === 'visible')
        .map((name) => name.textContent);
      return names.length > 0 ? names : undefined;
    }, PLACE_NAMES);
    const names = (await shown.jsonValue()) as string[];
    // The wait above guarantees a name to test. The check runs one way: a listed region with no
    // name on the map does not fail it.
    assert.ok(
      names.every((name) => regions.has(name)),
      `names ${names} beside regions ${[...regions]}`,
    );
    await screenshot(page, 'results-map-offline');

    assert.deepEqual(outside, []);
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
