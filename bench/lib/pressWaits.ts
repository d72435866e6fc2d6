import type { Page } from 'playwright-core';

import { recordServiceWaits, waitPhases, type WaitPhases } from './serviceTime';

const STEP_TIMEOUT_MS = 60_000;

/** What shows once a press is answered: an element by selector, or one with the text in it. */
export type Target = { selector: string } | { text: string };

type PressTimes = { pressedAt?: number };
type WithPressTimes = { benchPress: PressTimes };

/** In the page: notes each press as it starts, before the app's own handlers (epoch ms). */
function notePresses() {
  const times: PressTimes = {};
  (globalThis as unknown as WithPressTimes).benchPress = times;
  document.addEventListener(
    'click',
    () => {
      times.pressedAt = performance.timeOrigin + performance.now();
    },
    true,
  );
}

type Shown = { pressedAt: number; shownAt: number; scriptsArrivedAt: number };

/**
 * In the page, once a frame: false until the target shows; then the press, that frame and when the
 * last script asked for after the press arrived (the press when none was), in epoch ms.
 */
function shownSincePress(target: Target): Shown | false {
  const byText = (text: string) => {
    const found = document.evaluate(
      `//*[contains(text(), ${JSON.stringify(text)})]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    );
    return Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
  };
  const candidates =
    'selector' in target ? document.querySelectorAll(target.selector) : byText(target.text);
  // Shown: laid out with a size and not hidden (a covered tab keeps its layout on the web).
  const shown = Array.from(candidates).some((node) => {
    if (!(node instanceof Element)) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && node.checkVisibility();
  });
  if (!shown) return false;
  const shownAt = performance.timeOrigin + performance.now();
  const pressedAt = (globalThis as unknown as WithPressTimes).benchPress.pressedAt ?? shownAt;
  const sincePress = pressedAt - performance.timeOrigin;
  const scriptsArrivedAt = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= sincePress && /\.js(\?|$)/.test(entry.name))
    .reduce(
      (latest, entry) =>
        Math.max(latest, performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd),
      pressedAt,
    );
  return { pressedAt, shownAt, scriptsArrivedAt };
}

/**
 * Times presses on a page from their start to the frame in which their target shows, split into
 * the scripts' arrival, the stand-in's answers and the rest.
 */
export async function pressTimer(page: Page) {
  await page.evaluate(notePresses);
  const serviceWaits = recordServiceWaits(page);
  return async (press: string, target: Target): Promise<WaitPhases> => {
    await page.locator(`${press} >> visible=true`).last().click({ timeout: STEP_TIMEOUT_MS });
    const handle = await page.waitForFunction(shownSincePress, target, {
      polling: 'raf',
      timeout: STEP_TIMEOUT_MS,
    });
    const shown = (await handle.jsonValue()) as Shown;
    return waitPhases({ ...shown, serviceWaits });
  };
}
