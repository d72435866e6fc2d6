import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const seatSelector = (label: string) => `[aria-label$=":Siedzenia:${label}"]`;

/**
 * In the page: how far below the seat map's top the plane part holding the seat starts, when that
 * is `wanted` (any offset for NaN); false otherwise or while either is not drawn.
 */
function cabinOffsetIn({ selector, wanted }: { selector: string; wanted: number }) {
  const list = document.querySelector('[data-testid="PlanePartsList"]');
  const part = document.querySelector(selector)?.closest('[data-testid="PlanePart"]');
  if (!list || !part) return false;
  const offset = part.getBoundingClientRect().top - list.getBoundingClientRect().top;
  return Number.isNaN(wanted) || Math.abs(offset - wanted) < 1 ? { offset } : false;
}

/** Waits until the cabin of the seat has scrolled to `offset` below the top of the seat map. */
export async function waitForCabinAt(page: Page, seatLabel: string, offset: number) {
  const selector = seatSelector(seatLabel);
  try {
    await page.waitForFunction(cabinOffsetIn, { selector, wanted: offset });
  } catch {
    const measured = await page.evaluate(cabinOffsetIn, { selector, wanted: Number.NaN });
    assert.deepEqual(
      measured,
      { offset },
      `the cabin of ${seatLabel} is not ${offset} below the top`,
    );
  }
}

/** Whether a press at the seat's centre reaches the seat, not a layer over it. */
export async function seatTakesPresses(page: Page, seatLabel: string): Promise<boolean> {
  const seat = page.locator(seatSelector(seatLabel)).first();
  await seat.scrollIntoViewIfNeeded();
  return seat.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}
