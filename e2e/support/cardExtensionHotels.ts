import type { Page } from 'playwright-core';

/** From an open card, opens the extension hotels' list and the first hotel's details from it. */
export async function openFirstExtensionHotel(page: Page): Promise<void> {
  await page.getByText('Wybierz hotel na przedłużenie').last().click();
  await page
    .getByTestId('HoteleNaPrzedluzenie:Screen')
    .getByLabel('KartaHoteluHotelNpSzukaj:Button:Szczegoly')
    .first()
    .click();
}
