import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { RESTING_FRAMES, settled } from './browser';

type Point = { x: number; y: number };

/**
 * Moves of a swipe: few and long, so that it ends as a flick however slowly a busy browser takes
 * each move (a slow drag short of half a card springs back).
 */
const SWIPE_STEPS = 4;

/** Presses at `from`, moves to `to` in even steps and lifts, as a finger flicks. */
async function drag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: SWIPE_STEPS });
  await page.mouse.up();
}

const SWIPE_ATTEMPTS = 3;

/**
 * Where the element's parts lie once they rest (the same over a few animation frames): a strip
 * that took a swipe lies otherwise than before it, one that sprang back as it was.
 */
const restingLayout = (element: Locator) =>
  // No named helper inside: the page runs the function's text, without the test runner's helpers.
  element.evaluate(async (node, frames) => {
    let last = '';
    for (let still = 0; still < frames;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const current = Array.from(node.querySelectorAll('*'), (part) =>
        Math.round(part.getBoundingClientRect().left),
      ).join(',');
      still = current === last ? still + 1 : 0;
      last = current;
    }
    return last;
  }, RESTING_FRAMES);

/**
 * Swipes the element, once at rest, from near its right edge to its left edge, and waits for
 * `effect`. A busy browser at times delivers the moves so late that the carousel reads a slow
 * drag, which springs back; the traveller then swipes again. A swipe that took is never
 * repeated, however late its effect shows.
 */
export async function swipeLeftUntil(page: Page, element: Locator, effect: Locator) {
  for (let attempt = 1; ; attempt += 1) {
    const handle = await element.elementHandle();
    assert.ok(handle);
    await settled(page, handle);
    const box = await element.boundingBox();
    assert.ok(box);
    const before = await restingLayout(element);
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + 2, y });
    const moved = (await restingLayout(element)) !== before;
    if (moved || attempt === SWIPE_ATTEMPTS) return effect.waitFor();
  }
}
