import type { Locator } from 'playwright-core';

/** Presses a field keeps moving through before the test gives up on it. */
const MOVING_PRESSES = 5;

const samePlace = (
  one: Awaited<ReturnType<Locator['boundingBox']>>,
  other: Awaited<ReturnType<Locator['boundingBox']>>,
) => one !== null && other !== null && one.x === other.x && one.y === other.y;

/**
 * Presses a kit field as a traveller does and waits until its input holds the focus: the input
 * takes no pointer and has no height before the press, so Playwright's `fill` on it waits for
 * ever, and keys typed before the focus lands are lost. A screen that places its content under a
 * measured header moves the field once the header is laid out; a press whose release landed
 * beside the moved field opened nothing, so the field is pressed again where it now is.
 */
export async function pressKitField(field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  for (let press = 1; ; press += 1) {
    const before = await field.boundingBox();
    await field.click();
    if (samePlace(before, await field.boundingBox())) break;
    if (press === MOVING_PRESSES) throw new Error(`the field kept moving: ${field.toString()}`);
    await field.scrollIntoViewIfNeeded();
  }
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
