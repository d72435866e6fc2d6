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
 * The texts across the element's middle once its parts rest (in place over a few animation
 * frames): a strip that took a swipe shows another card there, one that sprang back the same.
 */
const restingMiddleTexts = (element: Locator) =>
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
    const box = node.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    return Array.from(node.querySelectorAll('*'))
      .filter((part) => part.childElementCount === 0 && (part.textContent ?? '').trim() !== '')
      .filter((part) => {
        const { left, right } = part.getBoundingClientRect();
        return left <= middle && middle <= right;
      })
      .map((part) => part.textContent)
      .join('|');
  }, RESTING_FRAMES);

/**
 * Swipes the element, once at rest, from near its right edge to its left edge, and waits for
 * `effect`. A busy browser at times delivers the moves so late that the carousel reads a slow
 * drag, which springs back; the traveller then swipes again. A swipe that brought another
 * card to the middle is never repeated, however late its effect shows.
 */
export async function swipeLeftUntil(page: Page, element: Locator, effect: Locator) {
  for (let attempt = 1; ; attempt += 1) {
    const handle = await element.elementHandle();
    assert.ok(handle);
    await settled(page, handle);
    const box = await element.boundingBox();
    assert.ok(box);
    const before = await restingMiddleTexts(element);
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + 2, y });
    const moved = (await restingMiddleTexts(element)) !== before;
    if (moved || attempt === SWIPE_ATTEMPTS) return effect.waitFor();
  }
}
