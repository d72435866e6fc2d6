import type { Browser, BrowserContextOptions, Request } from 'playwright-core';

import { benchPage } from './benchPage';
import { recordServiceWaits, waitedWithin } from './serviceTime';
import { followRequests } from './settled';

/** The offers tab's search button, under the home's search summary. */
const SEARCH_BUTTON = '[aria-label="StronaGlownaWakacje:Wyszukiwarka:Button:Szukaj"]';
/** The tiles of the results' first screen: the recycling list draws no more than fit. */
const FIRST_TILES = Array.from(
  { length: 2 },
  (_, index) => `[aria-label="Szukaj:Bloczek:${index}"]`,
);
const ENTRY_TIMEOUT_MS = 10_000;
/** The search's first request, sent once its wait ends: the routing service's. */
const FIRST_REQUEST = /\/svc\/routing\/dla-filtrow$/;

export type SearchFigures = {
  /** From the end of the wait (the first request leaving) to the tiles, less stand-in time. */
  afterWaitMs: number;
  /** From the press to the end of the wait. */
  pressToWaitEndMs: number;
};

type SearchTimes = { pressed?: number; tilesPainted?: number };
type WithSearchTimes = { benchSearchTimes: SearchTimes };

/** Notes the search press and the frame in which the first screen's tiles all show (epoch ms). */
function watchSearch({ button, tiles }: { button: string; tiles: string[] }) {
  const times: SearchTimes = {};
  (globalThis as unknown as WithSearchTimes).benchSearchTimes = times;
  const now = () => performance.timeOrigin + performance.now();
  // Shown: laid out with a size and not hidden (a covered tab keeps its layout on the web).
  const shows = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
  const check = () => {
    if (tiles.every(shows)) times.tilesPainted = now();
    else requestAnimationFrame(check);
  };
  document.addEventListener(
    'click',
    (event) => {
      if (times.pressed !== undefined || !(event.target as Element).closest(button)) return;
      times.pressed = now();
      requestAnimationFrame(check);
    },
    true,
  );
}

/**
 * A search pressed on the settled offers tab: from its wait's end (its first request leaving) to the
 * first screen of result tiles painted, less the time spent waiting for the stand-in, and from the
 * press to that end; null while the app has no such search button.
 */
export async function searchToTiles(
  browser: Browser,
  url: string,
  contextOptions: BrowserContextOptions,
): Promise<SearchFigures | null> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await benchPage(context);
    const requests = followRequests(page);
    await page.goto(url);
    const button = page.locator(SEARCH_BUTTON).first();
    const found = await button
      .waitFor({ timeout: ENTRY_TIMEOUT_MS })
      .then(() => true)
      .catch(() => false);
    if (!found) return null;
    // Pressed while the home still loads, the figure swings with the home's own work.
    await requests.settled();
    await page.evaluate(watchSearch, { button: SEARCH_BUTTON, tiles: FIRST_TILES });
    const waits = recordServiceWaits(page);
    let firstRequest: Request | undefined;
    page.on('request', (request) => {
      if (request.method() === 'POST' && FIRST_REQUEST.test(new URL(request.url()).pathname))
        firstRequest ??= request;
    });
    await button.click();
    await page.waitForFunction(
      () => (globalThis as unknown as WithSearchTimes).benchSearchTimes.tilesPainted,
      undefined,
      { timeout: 30_000 },
    );
    const { pressed, tilesPainted } = await page.evaluate(
      () => (globalThis as unknown as WithSearchTimes).benchSearchTimes,
    );
    const waitEnded = firstRequest?.timing().startTime;
    if (pressed === undefined || tilesPainted === undefined || waitEnded === undefined) return null;
    const window = { start: waitEnded, end: tilesPainted };
    return {
      afterWaitMs: tilesPainted - waitEnded - waitedWithin(waits, window),
      pressToWaitEndMs: waitEnded - pressed,
    };
  } finally {
    await context.close();
  }
}
