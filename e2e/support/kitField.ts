import type { Locator } from 'playwright-core';

/**
 * Presses a kit field as a traveller does and waits until its input holds the focus: the input
 * takes no pointer and has no height before the press, so Playwright's `fill` on it waits for
 * ever, and keys typed before the focus lands are lost.
 */
export async function pressKitField(field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  await field.click();
  const input = await field.locator('input, textarea').first().elementHandle();
  await field.page().waitForFunction((element) => element === document.activeElement, input);
}

/** Replaces a kit field's text as a traveller does: pressed, all selected, erased, typed. */
export async function replaceKitFieldText(field: Locator, text: string): Promise<void> {
  await pressKitField(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}
