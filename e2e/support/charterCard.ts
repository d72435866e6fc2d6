import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

/** Whether the last element of the label shows chosen; once it does, puts `mark` on <body>. */
function chosen({ name, mark }: { name: string; mark?: string }) {
  const shown =
    Array.from(document.querySelectorAll(`[aria-label="${name}"]`))
      .at(-1)
      ?.getAttribute('aria-pressed') === 'true';
  if (shown && mark) document.body.setAttribute(mark, '');
  return shown;
}

/** Numbers the presses, so each has a mark of its own. */
let presses = 0;

/**
 * Presses a chip of the flight card once it names the text and the card has made its own choice
 * in the chip's row (it chooses a day of each answer as the answer arrives), unless the chip is
 * chosen already; waits until the chip shows chosen, and every request made meanwhile that the
 * pattern matches is answered 200. The card may have asked already for the chip it chose itself,
 * so a press need not ask anything.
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
  if (await page.evaluate(chosen, { name: chip })) return;
  const answers: Promise<number | undefined>[] = [];
  const follow = (request: Request) => {
    if (asks?.test(request.url()))
      answers.push(request.response().then((answer) => answer?.status()));
  };
  page.on('request', follow);
  try {
    // The card's own choice of an answer still arriving may choose this very chip, which then takes
    // no press: the chip shown chosen ends the wait either way. The press, re-resolved on each try,
    // stops matching once the body carries this call's mark, so a press still waiting never lands
    // later, when the chip shows unchosen again.
    presses += 1;
    const mark = `data-chip-done-${presses}`;
    void page
      .locator(`body:not([${mark}]) [aria-label="${chip}"]:not([aria-pressed="true"])`)
      .last()
      .click()
      .catch(() => undefined);
    await page.waitForFunction(chosen, { name: chip, mark });
  } finally {
    page.off('request', follow);
  }
  for (const status of await Promise.all(answers)) assert.equal(status, 200);
}
