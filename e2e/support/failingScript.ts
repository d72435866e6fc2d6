import type { Page } from 'playwright-core';

/** Fails every request for the script until the answered call lets the next ones through. */
export async function failScriptUntilAllowed(page: Page, script: RegExp): Promise<() => void> {
  let failing = true;
  await page.route(script, (route) => (failing ? route.abort() : route.continue()));
  return () => {
    failing = false;
  };
}
