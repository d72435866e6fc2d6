import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptConsent,
  RESTING_FRAMES,
  screenshot,
  startSession,
  type Session,
} from './support/browser';
import { wheelUntil } from './support/gestures';
import { followedLink } from './support/links';

const SOPOT_ID = 204;
const MARKERS = '[data-testid^="biura-marker-"]';
/** The city names' holders, boxes of no size on their city's point. */
const CITY_NAMES = '.leaflet-placeNames-pane .leaflet-marker-icon';
/** How long after the office list arrives the map takes every office in (`useFitToOffices`). */
const FIT_DELAY = 1000;
/** How far a pin may stand from where the map's own move puts its point: the library rounds. */
const PIN_TOLERANCE = 3;

type Spot = { x: number; y: number };
/** Where the office pins stand (the middle of a pin's foot) and the city names' points are. */
type MapSpots = { pins: Record<string, Spot>; names: Record<string, Spot> };

/** The pins' and the names' spots once they have kept them over a few animation frames. */
const restingSpots = (page: Page): Promise<MapSpots> =>
  // No named helper inside: the page runs the function's text, without the test runner's helpers.
  page
    .waitForFunction(
      async ([pins, names, frames]) => {
        let last = '';
        for (let still = 0; still < frames;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const [pinSpots, nameSpots] = [pins, names].map((selector) =>
            Object.fromEntries(
              Array.from(document.querySelectorAll(selector), (element) => {
                const box = element.getBoundingClientRect();
                const key = element.getAttribute('data-testid') ?? element.textContent;
                return [key, { x: box.x + box.width / 2, y: box.bottom }];
              }),
            ),
          );
          const current = JSON.stringify({ pins: pinSpots, names: nameSpots });
          still = current === last ? still + 1 : 0;
          last = current;
        }
        return JSON.parse(last) as MapSpots;
      },
      [MARKERS, CITY_NAMES, RESTING_FRAMES] as const,
    )
    .then((handle) => handle.jsonValue());

const distance = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * How the map moved between two views, read from the two city names furthest apart, which the
 * map library writes itself: a point at `spot` before is at `scale` × `spot` + `shift` after.
 */
function mapMove(before: MapSpots, after: MapSpots) {
  const names = Object.keys(before.names).filter((name) => name in after.names);
  const pairs = names.flatMap((first) => names.map((second) => [first, second] as const));
  const [first, second] = pairs.reduce((far, pair) =>
    distance(before.names[pair[0]], before.names[pair[1]]) >
    distance(before.names[far[0]], before.names[far[1]])
      ? pair
      : far,
  );
  const scale =
    distance(after.names[first], after.names[second]) /
    distance(before.names[first], before.names[second]);
  const shift = {
    x: after.names[first].x - scale * before.names[first].x,
    y: after.names[first].y - scale * before.names[first].y,
  };
  return { scale, shift };
}

/** Every pin shown in both views stands where the map's move took its point; answers the move. */
function assertPinsMovedWithMap(before: MapSpots, after: MapSpots) {
  const { scale, shift } = mapMove(before, after);
  const kept = Object.keys(before.pins).filter((pin) => pin in after.pins);
  assert.ok(kept.length >= 2, `only ${kept.join(', ')} shown in both views`);
  for (const pin of kept) {
    const expected = {
      x: scale * before.pins[pin].x + shift.x,
      y: scale * before.pins[pin].y + shift.y,
    };
    const off = distance(after.pins[pin], expected);
    assert.ok(off <= PIN_TOLERANCE, `${pin} stands ${Math.round(off)} px off the map's move`);
  }
  return { scale, shift };
}

describe('offices map', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const setFault = (mode: '500' | null, pathPrefix?: string) =>
    fetch(`${session.baseUrl}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, pathPrefix }),
    });

  const openOffices = async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/biura`);
    await page.getByText('Mapa salonów', { exact: true }).waitFor();
    return page;
  };

  const search = async (page: Page, text: string) => {
    await page.getByLabel('IkonaTouchable:Search:Enabled').click();
    await page.getByLabel('Biura:Input:Wyszukaj').locator('input').fill(text);
  };

  it('finds an office, zooms to it and calls it from its details, then cancels a search', async () => {
    const page = await openOffices();
    await page.locator(MARKERS).first().waitFor();
    await screenshot(page, 'offices-map');

    await search(page, 'Sopot');
    await page.getByText('Sopot, ul. Bohaterów Monte Cassino 41').waitFor();
    await screenshot(page, 'offices-search-results');

    await page.getByTestId(`Biura:Wiecej:${SOPOT_ID}`).click();
    await page.getByText('Salon - Sopot, ul. Bohaterów Monte Cassino 41').waitFor();
    await page.locator(`[data-testid="biura-marker-${SOPOT_ID}"]`).waitFor();
    await screenshot(page, 'offices-details');

    const call = followedLink(page, 'tel:+48825041004');
    await page.getByLabel('Biura:Touchable:Telefon').first().click();
    await call;
    const mail = followedLink(page, 'mailto:sopot.promenada@kalvero.pl');
    await page.getByLabel('Biura:Touchable:Email').click();
    await mail;
    await screenshot(page, 'offices-details-mailed');

    await page.getByLabel(/^Biura:Touchable:Close/).click();
    await page.getByText('Salon - Sopot').waitFor({ state: 'hidden' });
    await search(page, 'Kra');
    await page.getByText('Kraków, Rynek Główny 27').waitFor();
    await page.getByLabel('Biura:Touchable:Anuluj').click();
    await page.getByText('Mapa salonów', { exact: true }).waitFor();
    await page.locator(MARKERS).first().waitFor();
    await screenshot(page, 'offices-search-cancelled');
    await page.close();
    assert.deepEqual(session.consoleErrors, []);
  });

  it('keeps every office pin on its place as the map is dragged and zoomed', async () => {
    const page = await session.newPage();
    await page.clock.install();
    await page.goto(`${session.baseUrl}/biura`);
    await page.locator(MARKERS).first().waitFor();
    // The fit to every office comes once, on a timer: run it before moving by hand.
    await page.clock.fastForward(FIT_DELAY);
    const opened = await restingSpots(page);
    await screenshot(page, 'offices-pins-opened');

    // From the empty land south-west of the offices up towards the north-east.
    const map = await page.locator('.leaflet-container').boundingBox();
    assert.ok(map);
    const from = { x: map.x + map.width * 0.25, y: map.y + map.height * 0.85 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 60, from.y - 150, { steps: 8 });
    await page.mouse.up();
    const dragged = await restingSpots(page);
    const drag = assertPinsMovedWithMap(opened, dragged);
    assert.ok(Math.hypot(drag.shift.x, drag.shift.y) >= 100, 'the map did not follow the drag');
    await screenshot(page, 'offices-pins-dragged');

    const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await wheelUntil(
      page,
      async () => mapMove(dragged, await restingSpots(page)).scale >= 1.5,
      'the map zooms in at the wheel',
      { delta: -100, at: middle },
    );
    const zoomed = await restingSpots(page);
    assertPinsMovedWithMap(dragged, zoomed);
    await screenshot(page, 'offices-pins-zoomed');
    await page.close();
  });

  it('shows the failed office list and a failed search, each with a retry', async () => {
    await setFault('500', '/svc/office/wyszukaj');
    const page = await openOffices();
    try {
      await page.getByText('Coś poszło nie tak').waitFor();
      await screenshot(page, 'offices-list-failed');
    } finally {
      await setFault(null);
    }
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.locator(MARKERS).first().waitFor();

    await search(page, 'Kalisz');
    await page.getByText('Brak wyników').waitFor();
    await screenshot(page, 'offices-search-empty');

    await setFault('500', '/svc/office/wyszukaj-biura');
    try {
      await page.getByLabel('Biura:Input:Wyszukaj').locator('input').fill('Radom');
      await page.getByText('Coś poszło nie tak').waitFor();
      await screenshot(page, 'offices-search-failed');
    } finally {
      await setFault(null);
    }
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.getByText('Brak wyników').waitFor();
    await page.close();
  });
});
