import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Wheels over `over` until the scroll view holding `inside` has gone as far as it goes. */
export async function wheelToEnd(page: Page, over: Locator, inside: Locator): Promise<void> {
  const isAtEnd = () =>
    inside.evaluate((element) => {
      let box = element.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      return box ? box.scrollTop + box.clientHeight >= box.scrollHeight - 1 : false;
    });
  await over.hover();
  for (let tries = 0; tries < 40 && !(await isAtEnd()); tries += 1) await page.mouse.wheel(0, 400);
  assert.ok(await isAtEnd(), 'the view scrolls to its end');
}
