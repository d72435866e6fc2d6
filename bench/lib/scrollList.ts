import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';

import { benchPage } from './benchPage';

/** The results list: the results screen's tiles. */
const LISTS = [{ source: 'results screen', marker: '[data-testid="SzukajResults"]' }] as const;

/** Pixels scrolled per frame: about a phone screen's height every 8 frames. */
export const SCROLL_STEP_PX = 100;
/** Frames the list must stay at its end, with no page added, to count as scrolled through. */
export const SETTLED_FRAMES = 90;
/**
 * A frame over the 16.7 ms budget shows as an animation-frame interval of two vsyncs or more;
 * half a frame of slack keeps the timer's jitter out.
 */
const LONG_FRAME_MS = 16.7 * 1.5;

export type ScrollFigures = {
  source: string;
  longFramesPercent: number;
  heapAtEndMb: number;
  heapBackAtTopMb: number;
  /** The heap back at the top against the heap at the end, in per cent of the latter. */
  heapGrowthPercent: number;
};

type ScrollRun = { frames: number[] };
export type WithScroll = { benchScrollList: HTMLElement };

/** Finds the list's scroller (inside the marker, else around it) and keeps it for the page. */
export function findScroller(marker: string): boolean {
  const markerElement = document.querySelector(marker);
  if (markerElement === null) return false;
  const scrolls = (element: Element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
    element.scrollHeight > element.clientHeight;
  let scroller: Element | null =
    Array.from(markerElement.querySelectorAll('div')).find(scrolls) ?? markerElement;
  while (scroller !== null && !scrolls(scroller)) scroller = scroller.parentElement;
  if (scroller === null) return false;
  (globalThis as unknown as WithScroll).benchScrollList = scroller as HTMLElement;
  return true;
}

/** Scrolls the kept list to its end, frame by frame, until no page is added; notes every frame. */
export function scrollToEnd({ step, settledFrames }: { step: number; settledFrames: number }) {
  const list = (globalThis as unknown as WithScroll).benchScrollList;
  const frames: number[] = [];
  return new Promise<ScrollRun>((resolve) => {
    let last = performance.now();
    let atEndFor = 0;
    let height = list.scrollHeight;
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      atEndFor = atEnd && list.scrollHeight === height ? atEndFor + 1 : 0;
      height = list.scrollHeight;
      if (atEndFor >= settledFrames) return resolve({ frames: frames.slice(0, -settledFrames) });
      if (!atEnd) list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

export async function openList(page: Page, url: string) {
  await page.goto(url);
  for (const { source, marker } of LISTS) {
    const found = await page
      .waitForFunction(findScroller, marker, { timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (found) return source;
  }
  return null;
}

/**
 * Scrolls the long result list of the bench search end to end: the share of long frames and the
 * JS heap at the end and after returning to the top; null when the page shows no list.
 */
export async function scrollList(
  browser: Browser,
  url: string,
  contextOptions: BrowserContextOptions,
): Promise<ScrollFigures | null> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await benchPage(context);
    const source = await openList(page, url);
    if (source === null) return null;
    const cdp = await context.newCDPSession(page);
    const { frames } = await page.evaluate(scrollToEnd, {
      step: SCROLL_STEP_PX,
      settledFrames: SETTLED_FRAMES,
    });
    const heapAtEndMb = await heapMb(cdp);
    await page.evaluate(() => {
      (globalThis as unknown as WithScroll).benchScrollList.scrollTop = 0;
    });
    await page.waitForTimeout(1000);
    const heapBackAtTopMb = await heapMb(cdp);
    const longFrames = frames.filter((frame) => frame > LONG_FRAME_MS).length;
    return {
      source,
      longFramesPercent: (100 * longFrames) / Math.max(frames.length, 1),
      heapAtEndMb,
      heapBackAtTopMb,
      heapGrowthPercent: (100 * (heapBackAtTopMb - heapAtEndMb)) / heapAtEndMb,
    };
  } finally {
    await context.close();
  }
}
