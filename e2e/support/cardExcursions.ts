import type { Page } from 'playwright-core';

/** Opens the card's excursions drawer and the first excursion's details from it. */
export async function openFirstCardExcursion(page: Page): Promise<void> {
  const row = page.locator('[aria-label="KartaHotelu:DrawerButton:Fakultety"]:visible').last();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByLabel('KartaHoteluDrawer:Fakultet:Button:Sprawdz').first().click();
  await page.getByTestId('FakultetDetails:Screen').waitFor();
}
