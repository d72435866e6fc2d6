import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Whether the last element of the label shows chosen. */
const chosen = (name: string) =>
  Array.from(document.querySelectorAll(`[aria-label="${name}"]`))
    .at(-1)
    ?.getAttribute('aria-pressed') === 'true';

/**
 * Presses a chip of the flight card once it names the text and the card has made its own choice
 * in the chip's row (it chooses a day of each answer as the answer arrives), unless the chip is
 * chosen already; waits for the answer the press asks for, if any, and until the chip shows chosen.
 */
export async function chooseChip(
  page: Page,
  chip: string,
  text: string,
  asks?: RegExp,
): Promise<void> {
  await page.waitForFunction(
    ([name, wanted]) => {
      const row = name.replace(/\d+$/, '');
      const settled = Array.from(document.querySelectorAll(`[aria-label^="${row}"]`)).some(
        (member) => member.getAttribute('aria-pressed') === 'true',
      );
      return (
        settled &&
        Array.from(document.querySelectorAll(`[aria-label="${name}"]`))
          .at(-1)
          ?.textContent?.includes(wanted)
      );
    },
    [chip, text],
  );
  if (await page.evaluate(chosen, chip)) return;
  const answer = asks ? page.waitForResponse(asks) : undefined;
  await page.locator(`[aria-label="${chip}"]`).last().click();
  assert.equal((await answer)?.status() ?? 200, 200);
  await page.waitForFunction(chosen, chip);
}
