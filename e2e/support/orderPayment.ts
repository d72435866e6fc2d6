import type { FrameLocator, Page } from 'playwright-core';

import { screenshot } from './browser';

export type OperatorOutcome = 'pay' | 'fail' | 'cancel';

/** The stand-in operator's buttons, labelled as the operator's own Polish page labels them. */
const OPERATOR_BUTTONS: Record<OperatorOutcome, string> = {
  pay: 'Zapłać',
  fail: 'Płatność nieudana',
  cancel: 'Anuluj płatność',
};

/** The button of `outcome` on the operator's page in the payment frame `operator`. */
export const operatorButton = (operator: FrameLocator, outcome: OperatorOutcome) =>
  operator.getByRole('button', { name: OPERATOR_BUTTONS[outcome], exact: true });

/**
 * Pays the balance from the open balance payment screen: "Plac" there, then `outcome` on the
 * stand-in operator's page in the web view; ends once the payment outcome screen is up.
 */
export async function payBalanceWith(
  page: Page,
  orderNumber: number,
  outcome: OperatorOutcome,
  shot: string,
) {
  const screen = page.getByTestId('ZamowieniePaymentScreen');
  await screen.getByText('Twoje zamówienie').waitFor();
  await screenshot(page, `${shot}-balance`);
  await screen.getByLabel('ZamoweienieSzczegoly:Button:Plac').click();
  const operator = page.frameLocator('iframe[title="process-payment"]');
  await operator.getByText(`Zamówienie ${orderNumber}`).waitFor();
  await screenshot(page, `${shot}-operator`);
  await operatorButton(operator, outcome).click();
  await page.getByTestId('PodsumowaniePlatnosciScreen').waitFor();
}

/** Gathers the order loads a page sends for an order the stand-in does not know (its 404s). */
export function unknownOrderLoads(page: Page): string[] {
  const urls: string[] = [];
  page.on('response', (response) => {
    const isOrderLoad = /\/pobierz-(szczegoly-zamowienia|status-platnosci-zamowienia)\?/.test(
      response.url(),
    );
    if (isOrderLoad && response.status() === 404) urls.push(response.url());
  });
  return urls;
}
