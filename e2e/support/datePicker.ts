import type { Locator } from 'playwright-core';

/** Opens a date field's dialog, writes the day into the browser's date input and confirms. */
export async function pickDay(field: Locator, day: string) {
  const page = field.page();
  await field.click();
  await page.locator('input[type="date"]').fill(day);
  // The dialog's own button: screens kept under it may hold buttons of the same text.
  await page.getByLabel('DataPicker:Wybierz', { exact: true }).last().click();
}
