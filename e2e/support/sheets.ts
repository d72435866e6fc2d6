import type { Locator, Page } from 'playwright-core';

import { settled } from './browser';

/** Waits for the sheet titled so to show and to finish sliding in. */
export async function sheetOpened(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true }).last();
  await heading.waitFor();
  await settled(page, await heading.elementHandle());
}

/** Waits until the control, once drawn, has finished moving in (its sheet slid up). */
export async function shownAtRest(control: Locator): Promise<void> {
  await control.waitFor();
  await settled(control.page(), await control.elementHandle());
}

/** Presses a control and waits until it has finished moving away (its sheet slid down). */
export async function pressAndSettle(control: Locator): Promise<void> {
  const element = await control.elementHandle();
  await control.click();
  await settled(control.page(), element);
}

/** Where a tap falls on the dimmed page above an open sheet, clear of the sheet itself. */
const ABOVE_SHEET = { x: 200, y: 100 };

/**
 * Closes the open sheet by a tap on its backdrop, as a traveller does once it has slid up: the
 * sheet's content first rests inside the window (a tap while it still slides in is lost), then
 * the content is waited out.
 */
export async function closeSheetByBackdrop(content: Locator): Promise<void> {
  const page = content.page();
  await content.waitFor();
  const element = await content.elementHandle();
  // No named helper inside: the page runs the function's text, without the test runner's helpers.
  await page.waitForFunction((node) => {
    const { top } = (node as Element).getBoundingClientRect();
    return top >= 0 && top < innerHeight;
  }, element);
  await settled(page, element);
  await page.mouse.click(ABOVE_SHEET.x, ABOVE_SHEET.y);
  await content.waitFor({ state: 'hidden' });
}
