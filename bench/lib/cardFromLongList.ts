import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { benchPage } from './benchPage';
import { median } from './figures';
import { pressTimer } from './pressWaits';
import {
  heapMb,
  openList,
  scrollToEnd,
  SCROLL_STEP_PX,
  SETTLED_FRAMES,
  type WithScroll,
} from './scrollList';

const CARD_CONTENT = '[aria-label="KartaHotelu:Text:Nazwa"]';
const CARD_BACK = '[aria-label^="KartaHotelu:Button:Wstecz"]';
const LIST = '[data-testid="SzukajResults"]';
const TILE = '[aria-label^="Szukaj:Bloczek:"]';
const ROUND_TRIPS = 10;

export type CardFigures = {
  openMs: number;
  openAgainMs: number;
  backMs: number;
  heapWithCardMb: number;
  domNodesWithCard: number;
  /** DOM elements after the last round trip less those after the first. */
  domGrowth: number;
  /** JS heap after a garbage collection, back on the list after the first and the last trip. */
  heapAfterFirstTripMb: number;
  heapAfterLastTripMb: number;
};

/** The label of a result tile wholly on screen, in the list's middle; null when none shows. */
function tileOnScreen(selector: string): string | null {
  const tiles = Array.from(document.querySelectorAll(selector)).filter((tile) => {
    const box = tile.getBoundingClientRect();
    return (
      box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight && tile.checkVisibility()
    );
  });
  return tiles[Math.floor(tiles.length / 2)]?.getAttribute('aria-label') ?? null;
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Scrolls the long result list to its end, then opens a tile's hotel card and goes back, ten
 * times: the first and later opening times, the way back, the heap and DOM with the card open and
 * the DOM's growth over the round trips; null when the page shows no list.
 */
export async function cardFromLongList(
  browser: Browser,
  url: string,
  contextOptions: BrowserContextOptions,
  roundTrips = ROUND_TRIPS,
): Promise<CardFigures | null> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await benchPage(context);
    if ((await openList(page, url)) === null) return null;
    await page.evaluate(scrollToEnd, { step: SCROLL_STEP_PX, settledFrames: SETTLED_FRAMES });
    await page.evaluate(() => {
      const list = (globalThis as unknown as WithScroll).benchScrollList;
      list.scrollTop -= list.clientHeight;
    });
    const tile = await page.evaluate(tileOnScreen, TILE);
    if (tile === null) return null;
    const tileSelector = `[aria-label="${tile}"]`;
    const timed = await pressTimer(page);
    const cdp = await context.newCDPSession(page);
    const opens: number[] = [];
    const backs: number[] = [];
    let heapWithCardMb = 0;
    let domNodesWithCard = 0;
    let domAfterFirst = 0;
    let heapAfterFirstTripMb = 0;
    for (let trip = 0; trip < roundTrips; trip++) {
      opens.push((await timed(tileSelector, { selector: CARD_CONTENT })).totalMs);
      if (trip === 0) {
        heapWithCardMb = await heapMb(cdp);
        domNodesWithCard = await domNodes(page);
      }
      backs.push((await timed(CARD_BACK, { selector: LIST })).totalMs);
      if (trip === 0) {
        domAfterFirst = await domNodes(page);
        heapAfterFirstTripMb = await heapMb(cdp);
      }
    }
    return {
      openMs: opens[0],
      openAgainMs: median(opens.slice(1)) ?? opens[0],
      backMs: backs[0],
      heapWithCardMb,
      domNodesWithCard,
      domGrowth: (await domNodes(page)) - domAfterFirst,
      heapAfterFirstTripMb,
      heapAfterLastTripMb: await heapMb(cdp),
    };
  } finally {
    await context.close();
  }
}
