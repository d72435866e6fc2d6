import type { Page } from 'playwright-core';

/**
 * Cuts the page off every host but the app's own; answers the addresses it was refused, in the
 * order they were asked.
 */
export async function cutOutsideNetwork(page: Page, baseUrl: string): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(baseUrl)) return route.continue();
    refused.push(url);
    return route.abort('internetdisconnected');
  });
  return refused;
}
