import type { Page } from 'playwright-core';

/** The text on the browser's own clipboard; the session grants the page its use. */
export const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Puts a text on the browser's clipboard, as something copied before the walk. */
export const fillClipboard = (page: Page, text: string) =>
  page.evaluate((earlier) => navigator.clipboard.writeText(earlier), text);
