/*
 * Checks that ticking a box and choosing a tab reach the page as aria-checked and aria-selected.
 * Both tests share one page, and each navigates to its own address first. The states are awaited
 * through hasAttribute rather than read once, so a late render does not fail them.
 */
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { sheetOpened } from './support/sheets';

/** Waits until the element carries the attribute with the value. */
const hasAttribute = (element: Locator, name: string, value: string) =>
  element.and(element.page().locator(`[${name}="${value}"]`)).waitFor();

describe('checked and selected states in the web preview', () => {
  let session: Session;
  let page: Page;

  before(async () => {
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment to the two outer variables.
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('marks the sign-up terms box checked once ticked', async () => {
    await page.goto(`${session.baseUrl}/konto/zarejestruj`);
    const terms = page.getByLabel('Zarejestruj:CheckBox:Zgody:1', { exact: true }).last();
    // The unticked state comes first, so the later "true" can only be the result of the click.
    await hasAttribute(terms, 'aria-checked', 'false');
    await terms.getByTestId('checkbox-square').click();
    await hasAttribute(terms, 'aria-checked', 'true');
    await screenshot(page, 'control-states-terms');
  });

  it('marks the calendar tab chosen as selected', async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    await page.getByLabel('Touchable:Szukaj:Otworz', { exact: true }).last().click();
    await page.getByLabel('Wyszukiwarka:Input:Kiedy', { exact: true }).last().click();
    await sheetOpened(page, 'Kiedy?');
    const tab = (title: string) => page.getByRole('tab').filter({ hasText: title }).last();
    await hasAttribute(tab('Miesiąc'), 'aria-selected', 'false');
    await tab('Miesiąc').click();
    await hasAttribute(tab('Miesiąc'), 'aria-selected', 'true');
    // Choosing one tab must leave the other unselected, so a state set on both would fail here.
    await hasAttribute(tab('Przedział'), 'aria-selected', 'false');
    await screenshot(page, 'control-states-calendar-months');
  });
});
