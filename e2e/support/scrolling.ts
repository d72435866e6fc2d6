import type { Locator, Page } from 'playwright-core';

import { wheelUntil } from './gestures';

/** Wheels over `over` until the scroll view holding `inside` has gone as far as it goes. */
export async function wheelToEnd(page: Page, over: Locator, inside: Locator): Promise<void> {
  const isAtEnd = () =>
    inside.evaluate((element) => {
      let box = element.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      return box ? box.scrollTop + box.clientHeight >= box.scrollHeight - 1 : false;
    });
  await over.hover();
  await wheelUntil(page, isAtEnd, 'the view scrolls to its end', { delta: 400, turns: 40 });
}
