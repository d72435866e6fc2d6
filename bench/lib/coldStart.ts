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
  /** Press the other tab as soon as it paints, not once the offers tab's content shows. */
  pressAtTabBar?: boolean;
};

type StartTimes = {
  /** When the other tab's button first painted: the tab bar is up. */
  tabBarPainted?: number;
  contentPainted?: number;
  interactive?: number;
  /** When the page first asked for a font face, and when the last one it asked for arrived. */
  fontsAsked?: number;
  fontsLoaded?: number;
};
type WithStartTimes = { benchStartTimes: StartTimes };

export type StartFigures = {
  /** Ms from navigation start to the tab bar's first paint. */
  tabBarMs: number;
  /** Ms from navigation start to the other tab's content answering the press. */
  interactiveMs: number;
  /** Ms the start waited for its fonts; null when it loads none. */
  fontWaitMs: number | null;
};

/**
 * Runs in the page before its scripts: notes when the other tab's button first paints, waits frame
 * by frame for the offers tab's content (or, with `pressAtTabBar`, for that button alone), presses
 * the other tab at once and notes when that tab's content shows (ms from navigation start). Notes
 * too the font loads the page awaits (the font loader asks `document.fonts.load` until a face
 * arrives).
 */
function watchStart({ offersContent, otherTab, otherTabContent, pressAtTabBar }: StartPath) {
  const times: StartTimes = {};
  (globalThis as unknown as WithStartTimes).benchStartTimes = times;
  const loadFont = document.fonts.load.bind(document.fonts);
  document.fonts.load = (...args) => {
    times.fontsAsked ??= performance.now();
    return loadFont(...args).then((faces) => {
      if (faces.length > 0) times.fontsLoaded = performance.now();
      return faces;
    });
  };
  // Shown: laid out with a size and not hidden (a covered tab keeps its layout on the web).
  const painted = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    }) ?? null;
  const whenPainted = (selector: string, then: (element: HTMLElement) => void) => {
    const check = () => {
      const element = painted(selector);
      if (element) then(element);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  const pressOtherTab = () =>
    whenPainted(otherTab, (button) => {
      button.click();
      whenPainted(otherTabContent, () => {
        times.interactive = performance.now();
      });
    });
  whenPainted(otherTab, () => {
    times.tabBarPainted = performance.now();
  });
  if (pressAtTabBar) pressOtherTab();
  else
    whenPainted(offersContent, () => {
      times.contentPainted = performance.now();
      pressOtherTab();
    });
}

/** One cold start in a fresh context (empty cache): the tab bar, time to interactive, the font wait. */
export async function coldStart(
  browser: Browser,
  url: string,
  startPath: StartPath,
  contextOptions: BrowserContextOptions,
): Promise<StartFigures> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await benchPage(context);
    await page.addInitScript(watchStart, startPath);
    await page.goto(url);
    await page.waitForFunction(
      () => (globalThis as unknown as WithStartTimes).benchStartTimes.interactive,
      undefined,
      { timeout: 30_000 },
    );
    const times = await page.evaluate(
      () => (globalThis as unknown as WithStartTimes).benchStartTimes,
    );
    const { tabBarPainted = 0, interactive = 0, fontsAsked, fontsLoaded } = times;
    return {
      tabBarMs: tabBarPainted,
      interactiveMs: interactive,
      fontWaitMs:
        fontsAsked === undefined || fontsLoaded === undefined ? null : fontsLoaded - fontsAsked,
    };
  } finally {
    await context.close();
  }
}
