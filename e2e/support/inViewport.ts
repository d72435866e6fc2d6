import type { Locator, Page } from 'playwright-core';

/**
 * The first element of the selector that lies wholly inside the window, waited for: elements of
 * the same name elsewhere (a slid-away footer, tiles further down) are passed over.
 */
export async function inViewport(page: Page, selector: string): Promise<Locator> {
  const position = await page.waitForFunction((selector) => {
    const index = Array.from(document.querySelectorAll(selector)).findIndex((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    return index < 0 ? undefined : index + 1;
  }, selector);
  return page.locator(selector).nth(((await position.jsonValue()) ?? 1) - 1);
}
