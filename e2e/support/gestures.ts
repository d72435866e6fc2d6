import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { settled } from './browser';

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
/** How long a swipe that took needs at most to show its effect on a busy machine. */
const SWIPE_EFFECT_MS = 8_000;

/**
 * Swipes the element, once at rest, from near its right edge to its left edge until `effect`
 * shows. A busy browser at times delivers the moves so late that the carousel reads a slow drag,
 * which springs back; the traveller then swipes again.
 */
export async function swipeLeftUntil(page: Page, element: Locator, effect: Locator) {
  for (let attempt = 1; ; attempt += 1) {
    const handle = await element.elementHandle();
    assert.ok(handle);
    await settled(page, handle);
    const box = await element.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + 2, y });
    if (attempt === SWIPE_ATTEMPTS) return effect.waitFor();
    const shown = await effect.waitFor({ timeout: SWIPE_EFFECT_MS }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
}
