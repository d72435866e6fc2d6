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
