import type { Browser, BrowserContextOptions } from 'playwright-core';

import { benchPage } from './benchPage';

/** Where an app's offers tab shows and which tab press proves it handles input. */
export type StartPath = {
  /** Content of the offers tab once painted. */
  offersContent: string;
  /** The tab button pressed as soon as that content shows. */
  otherTab: string;
  /** Content of that tab, which answers the press. */
  otherTabContent: string;
};

type StartTimes = { contentPainted?: number; interactive?: number };
type WithStartTimes = { benchStartTimes: StartTimes };

/**
 * Runs in the page before its scripts: waits frame by frame for the offers tab's content, presses
 * the other tab at once and notes when that tab's content shows (ms from navigation start).
 */
function watchStart({ offersContent, otherTab, otherTabContent }: StartPath) {
  const times: StartTimes = {};
  (globalThis as unknown as WithStartTimes).benchStartTimes = times;
  const painted = (selector: string) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (element === null) return null;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? element : null;
  };
  const whenPainted = (selector: string, then: (element: HTMLElement) => void) => {
    const check = () => {
      const element = painted(selector);
      if (element) then(element);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  whenPainted(offersContent, () => {
    times.contentPainted = performance.now();
    whenPainted(otherTab, (button) => {
      button.click();
      whenPainted(otherTabContent, () => {
        times.interactive = performance.now();
      });
    });
  });
}

/** One cold start in a fresh context (empty cache): ms from navigation start to interactive. */
export async function coldStart(
  browser: Browser,
  url: string,
  startPath: StartPath,
  contextOptions: BrowserContextOptions,
): Promise<number> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await benchPage(context);
    await page.addInitScript(watchStart, startPath);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (globalThis as unknown as WithStartTimes).benchStartTimes.interactive,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}
