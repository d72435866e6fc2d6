import type { BrowserContext, Page } from 'playwright-core';

/**
 * A page ready for the bench's own functions: tsx names every inner function through an
 * `__name` helper, which their copies sent into the page call too.
 */
export async function benchPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript('globalThis.__name = (target) => target;');
  return page;
}
