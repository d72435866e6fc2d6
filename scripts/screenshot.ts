// Takes a phone-sized screenshot of a page: `tsx scripts/screenshot.ts <url> <out.png> [wait-for-text]`.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

async function main() {
  const [url, output, waitForText] = process.argv.slice(2);
  if (!url || !output) throw new Error('usage: screenshot.ts <url> <out.png> [wait-for-text]');
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 392, height: 800 }, locale: 'pl-PL' });
  page.on('console', (message) => {
    if (message.type() === 'error') console.error('console error:', message.text());
  });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  if (waitForText) await page.getByText(waitForText).first().waitFor({ timeout: 15000 });
  else await page.waitForTimeout(2000);
  await page.screenshot({ path: output, fullPage: true });
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
