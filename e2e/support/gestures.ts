import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { RESTING_FRAMES, settled } from './browser';

type Point = { x: number; y: number };

type MouseInput = 'mouseMoved' | 'mousePressed' | 'mouseReleased';

/** Moves of a swipe between its press and its lift, and the time between two inputs. */
const SWIPE_STEPS = 4;
const SWIPE_STEP_MS = 16;

/**
 * Presses at `from`, moves to `to` in even steps and lifts, as a finger flicks. Each input carries
 * the finger's own time: the page reads a swipe's speed from the inputs' times, and stamped as
 * they arrive a busy page's pauses between them read as a slow drag (a move stopped for 40 ms has
 * no speed), which springs back.
 */
async function drag(page: Page, from: Point, to: Point) {
  const input = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  // The left button is down from the press until the lift.
  const send = (type: MouseInput, { x, y }: Point, step: number, isDown: boolean) =>
    input.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: isDown || type === 'mouseReleased' ? 'left' : 'none',
      buttons: isDown ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: startedAt + (step * SWIPE_STEP_MS) / 1000,
    });
  const at = (share: number): Point => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  await send('mouseMoved', from, 0, false);
  await send('mousePressed', from, 0, true);
  for (let step = 1; step <= SWIPE_STEPS; step += 1)
    await send('mouseMoved', at(step / SWIPE_STEPS), step, true);
  await send('mouseReleased', to, SWIPE_STEPS, false);
  await input.detach();
}

const SWIPE_ATTEMPTS = 3;

/** Where the element lies once at rest over a few animation frames. */
async function restingBox(page: Page, element: Locator) {
  const handle = await element.elementHandle();
  assert.ok(handle);
  await settled(page, handle);
  return element.boundingBox();
}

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
    const box = await restingBox(page, element);
    assert.ok(box);
    const before = await restingMiddleTexts(element);
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + 2, y });
    const moved = (await restingMiddleTexts(element)) !== before;
    if (moved || attempt === SWIPE_ATTEMPTS) return effect.waitFor();
  }
}

const WHEEL_ATTEMPTS = 3;

const restingTop = async (page: Page, element: Locator) => (await restingBox(page, element))?.y;

/**
 * Turns the mouse wheel down by `delta` (over `at`, else where the mouse is) until `element` has
 * moved. A busy browser at times loses a turn sent while the screen still lays itself out; the
 * traveller then turns again.
 */
export async function wheelUntilMoved(page: Page, element: Locator, delta: number, at?: Point) {
  for (let attempt = 1; ; attempt += 1) {
    const before = await restingTop(page, element);
    if (at) await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, delta);
    if ((await restingTop(page, element)) !== before || attempt === WHEEL_ATTEMPTS) return;
  }
}

/** Animation frames without a scroll after which a turn counts as one the page did not scroll for. */
const UNSCROLLED_FRAMES = 10;

/**
 * Turns the mouse wheel down by `delta` where the mouse is and waits until the page has stopped
 * scrolling for it: no scroll event over a few animation frames once one came, or none at all
 * over more frames (a view at its end, a turn the browser lost).
 */
async function wheelAndRest(page: Page, delta: number) {
  // No named helper inside: the page runs the function's text, without the test runner's helpers.
  await page.evaluate(() => {
    const state = window as unknown as { scrollsSeen?: number };
    if (state.scrollsSeen === undefined)
      addEventListener('scroll', () => (state.scrollsSeen = (state.scrollsSeen ?? 0) + 1), {
        capture: true,
        passive: true,
      });
    state.scrollsSeen = 0;
  });
  await page.mouse.wheel(0, delta);
  await page.waitForFunction(
    async ([resting, unscrolled]) => {
      const state = window as unknown as { scrollsSeen: number };
      let seen = state.scrollsSeen;
      for (let frames = 1, still = 0; ; frames += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        still = state.scrollsSeen === seen ? still + 1 : 0;
        seen = state.scrollsSeen;
        if (seen > 0 ? still >= resting : frames >= unscrolled) return true;
      }
    },
    [RESTING_FRAMES, UNSCROLLED_FRAMES] as const,
  );
}

/**
 * Turns the mouse wheel down by `delta` (over `at`, else where the mouse is), each turn once the
 * page has stopped scrolling for the last, until `reached` holds; fails saying `what` when it
 * still does not after `turns` turns.
 */
export async function wheelUntil(
  page: Page,
  reached: () => Promise<boolean>,
  what: string,
  { delta, at, turns = 30 }: { delta: number; at?: Point; turns?: number },
) {
  if (at) await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < turns && !(await reached()); turn += 1) await wheelAndRest(page, delta);
  assert.ok(await reached(), what);
}
